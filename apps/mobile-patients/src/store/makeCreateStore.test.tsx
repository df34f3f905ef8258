import { createSubspace } from '@orlune/mobile-core';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ignoreElements, type Observable, tap } from 'rxjs';

import { createMemoryStorage, settle } from '../../test/memoryStorage';
import { APP_WIDE } from './appWideActions';
import { createStore, makeCreateStore } from './makeCreateStore';
import { getBlacklist, getPersistConfig, globalResolver } from './persistConfig';
import type { RootState } from './types';

type Log = { type: string; marked: boolean }[];

/** A slice that records every action it is given. */
function recordingSubspace(storeKey: string, extra: Record<string, unknown> = {}) {
  const reduced: Log = [];
  const piped: string[] = [];
  const subspace = createSubspace({
    storeKey,
    reducer: (state: { count: number } = { count: 0 }, action: UnknownAction) => {
      reduced.push({
        type: action.type,
        marked: (action as Record<string, unknown>)[APP_WIDE] === true,
      });
      return action.type === 'COUNT' ? { count: state.count + 1 } : state;
    },
    epics: (action$: Observable<UnknownAction>) =>
      action$.pipe(
        tap((action) => piped.push(action.type)),
        ignoreElements(),
      ),
    ...extra,
  });
  return { subspace, reduced, piped };
}

describe('configuration errors', () => {
  const storage = createMemoryStorage().storage;
  it.each`
    persistConfig        | message
    ${{ storage }}       | ${'global persistConfig should contain a key value'}
    ${{ key: 'Orlune' }} | ${'storage driver is missing in global persistConfig'}
  `('the store maker throws "$message"', ({ persistConfig, message }) => {
    const make = makeCreateStore({ persistConfig });
    expect(() => make(recordingSubspace('patients').subspace)).toThrow(new Error(message));
  });

  it('throws on a store key given twice, before any store exists', () => {
    const onAfterPersist = jest.fn();
    const make = makeCreateStore({ onAfterPersist });
    expect(() =>
      make(recordingSubspace('patients').subspace, recordingSubspace('patients').subspace),
    ).toThrow(new Error('Store key patients is defined more than once.'));
    expect(onAfterPersist).not.toHaveBeenCalled();
  });
});

describe('persistence settings', () => {
  it.each`
    persistConfig                    | expected
    ${undefined}                     | ${false}
    ${false}                         | ${false}
    ${true}                          | ${{ blacklist: [] }}
    ${{}}                            | ${{ blacklist: [] }}
    ${{ blacklist: ['consultNow'] }} | ${{ blacklist: ['consultNow'] }}
  `(
    'a subspace with persistConfig $persistConfig resolves to $expected',
    ({ persistConfig, expected }) => {
      expect(getPersistConfig('key', { storeKey: 'key', persistConfig })).toEqual(expected);
    },
  );

  it('lists the subspaces that are not persisted, in order', () => {
    expect(
      getBlacklist([
        { storeKey: 'a' },
        { storeKey: 'b', persistConfig: true },
        { storeKey: 'c', persistConfig: false },
      ]),
    ).toEqual(['a', 'c']);
  });

  it('resolves the global settings, or false without them', () => {
    const storage = createMemoryStorage().storage;
    expect(globalResolver({})).toBe(false);
    expect(globalResolver({ persistConfig: { storage, key: 'Orlune', timeout: 20000 } })).toEqual({
      storage,
      key: 'Orlune',
      timeout: 20000,
    });
  });
});

describe('actions across subspaces', () => {
  it('reach every slice and both pipelines; only form and persistence actions are app-wide', () => {
    const patients = recordingSubspace('patients');
    const consultation = recordingSubspace('consultation');
    const onAfterPersist = jest.fn();
    const { store } = makeCreateStore({ onAfterPersist })(patients.subspace, consultation.subspace);
    expect(onAfterPersist).toHaveBeenCalledTimes(1);

    store.dispatch({ type: 'COUNT' });
    store.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: 'login', field: 'email' },
      payload: 'a',
    });
    store.dispatch({ type: '@@REDUX-FORM/unknown' });

    for (const { reduced, piped } of [patients, consultation]) {
      const after = reduced.filter(({ type }) => !type.startsWith('@@redux/'));
      expect(after).toEqual([
        { type: 'COUNT', marked: false },
        { type: '@@redux-form/CHANGE', marked: true },
        { type: '@@REDUX-FORM/unknown', marked: true },
      ]);
      expect(piped).toEqual(['COUNT', '@@redux-form/CHANGE', '@@REDUX-FORM/unknown']);
    }
    const state = store.getState() as RootState;
    expect(state.patients).toEqual({ count: 1 });
    expect(state.consultation).toEqual({ count: 1 });
    expect(state.form).toEqual({ login: { values: { email: 'a' } } });
  });

  it('the form slice ignores app actions, even ones named like its own', () => {
    const { store } = createStore(recordingSubspace('patients').subspace);
    const before = (store.getState() as RootState).form;
    store.dispatch({ type: 'COUNT' });
    store.dispatch({
      type: 'redux-form/CHANGE',
      meta: { form: 'login', field: 'email' },
      payload: 'a',
    });
    expect((store.getState() as RootState).form).toBe(before);
  });

  it('persistence actions are marked app-wide', async () => {
    const patients = recordingSubspace('patients', { persistConfig: true });
    makeCreateStore({
      persistConfig: { storage: createMemoryStorage().storage, key: 'Orlune' },
    })(patients.subspace);
    await settle();
    expect(patients.reduced.filter(({ type }) => type.startsWith('persist/'))).toEqual([
      { type: 'persist/PERSIST', marked: true },
      { type: 'persist/REHYDRATE', marked: true },
      { type: 'persist/REHYDRATE', marked: true },
    ]);
  });

  it('a pipeline reads the state the action produced, scoped to its slice with form', () => {
    const states: unknown[] = [];
    const counter = createSubspace({
      storeKey: 'counter',
      reducer: (state: { count: number } = { count: 0 }, action: UnknownAction) =>
        action.type === 'COUNT' ? { count: state.count + 1 } : state,
      epics: (action$, state$) =>
        action$.pipe(
          tap(() => states.push(state$.value)),
          ignoreElements(),
        ),
    });
    const { store } = createStore(counter);
    store.dispatch({ type: 'COUNT' });
    expect(states).toEqual([{ count: 1, form: {} }]);
  });
});

describe('subspace scopes', () => {
  function Counter({ label }: { label: string }) {
    const count = useSelector((s: { count: number }) => s.count);
    const form = useSelector((s: { form: unknown }) => s.form);
    const dispatch = useDispatch();
    return (
      <Text onPress={() => dispatch({ type: 'COUNT' })}>
        {label} {count} {JSON.stringify(form)}
      </Text>
    );
  }

  it('an entry sees its own slice with form, and its dispatch reaches the other subspace', () => {
    const patients = recordingSubspace('patients', {
      entry: ({ children }: { children?: ReactNode }) => (
        <>
          <Counter label="patients" />
          {children}
        </>
      ),
    });
    const consultation = recordingSubspace('consultation', { entry: Counter });
    const { store, Provider } = createStore(patients.subspace, consultation.subspace);
    const PatientsRoot = patients.subspace.Root!;
    const ConsultationRoot = consultation.subspace.Root!;
    render(
      <Provider>
        <PatientsRoot>
          <ConsultationRoot label="consultation" />
        </PatientsRoot>
      </Provider>,
    );
    expect(screen.getByText('patients 0 {}')).toBeTruthy();

    act(() => {
      store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'f', field: 'x' }, payload: 1 });
    });
    act(() => screen.getByText(/^consultation 0/).props.onPress());
    expect(screen.getByText('patients 1 {"f":{"values":{"x":1}}}')).toBeTruthy();
    expect(screen.getByText('consultation 1 {"f":{"values":{"x":1}}}')).toBeTruthy();
  });

  it('a function dispatched in a scope gets the scoped state and an empty extra argument', () => {
    let seen: unknown[] = [];
    const patients = recordingSubspace('patients', {
      entry: function Entry() {
        const dispatch = useDispatch();
        return (
          <Text
            onPress={() =>
              dispatch(((_d: unknown, getState: () => unknown, extra: unknown) => {
                seen = [getState(), extra];
              }) as unknown as UnknownAction)
            }
          >
            press
          </Text>
        );
      },
    });
    const { Provider } = createStore(patients.subspace);
    const Root = patients.subspace.Root!;
    render(
      <Provider>
        <Root />
      </Provider>,
    );
    act(() => screen.getByText('press').props.onPress());
    expect(seen).toEqual([{ count: 0, form: {} }, {}]);
  });

  it('a subspace without entry has no Root but works all the same; Root carries the entry statics', () => {
    const plain = recordingSubspace('plain');
    expect(plain.subspace.Root).toBeNull();
    const Entry = Object.assign(() => null, { router: { id: 'router' }, navigationOptions: {} });
    const withEntry = createSubspace({ storeKey: 'nav', reducer: () => ({}), entry: Entry });
    expect(withEntry.Root).toMatchObject({ router: { id: 'router' }, navigationOptions: {} });
    const { store } = createStore(plain.subspace);
    store.dispatch({ type: 'COUNT' });
    expect(plain.subspace.selector(undefined, store.getState() as RootState)).toEqual({ count: 1 });
    expect(plain.piped).toContain('COUNT');
  });
});

describe('the store provider', () => {
  it('renders nothing until the restore has ended', async () => {
    const device = createMemoryStorage();
    device.hang('Orlune');
    const { Provider } = makeCreateStore({
      persistConfig: { storage: device.storage, key: 'Orlune' },
    })(recordingSubspace('patients', { persistConfig: true }).subspace);
    render(
      <Provider>
        <Text>app</Text>
      </Provider>,
    );
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => {
      device.release('Orlune');
      await settle();
    });
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('without persistence renders at once', () => {
    const { Provider, persistor } = createStore(recordingSubspace('patients').subspace);
    render(
      <Provider>
        <Text>app</Text>
      </Provider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(persistor).toBeNull();
  });
});
