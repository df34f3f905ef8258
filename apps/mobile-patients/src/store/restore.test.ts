/*
 * Runs the store against an in-memory device and a virtual clock to check what is written, what
 * comes back after a restart, and what happens when a stored copy hangs, is corrupt or cannot be
 * read. Most tests build the real app store through `startApp`, let the restore settle, dispatch,
 * then flush and look at the device. The last one builds a small store of its own to pin down when
 * epics begin to receive actions.
 */
import { createSubspace } from '@orlune/mobile-core';
import type { UnknownAction } from 'redux';
import { ofType } from 'redux-observable';
import { ignoreElements, type Observable, tap } from 'rxjs';

import { createMemoryStorage, settle, storedCopy } from '../../test/memoryStorage';
import { createVirtualClock } from '../../test/virtualTime';
import { configureAppStore, PERSIST_KEY, RESTORE_TIMEOUT_MS } from './configureAppStore';
import { makeCreateStore } from './makeCreateStore';
import type { PatientsState } from './patients';
import {
  ON_LOAD_DOCTOR_SEARCH,
  PATIENTS_STORE_KEY,
  SAVE_SEARCH_QUERY,
  SELECT_COUNTRY_CODE,
  setLastEmailUsed,
  START_SEARCH,
} from './patients';
import { RestoreError } from './restoreGuard';

/**
 * Carries functions in its payload, as a real start does, so that the tests can show that none of
 * them reaches the device.
 */
const search = {
  type: START_SEARCH,
  payload: {
    consultation: { sessionId: 'session-1' },
    retrySearchMutation: () => undefined,
    cancelSearchMutation: () => undefined,
  },
};

/**
 * Passing the device of an earlier app in stands for a restart: the store is new, the stored
 * copies are the same.
 */
function startApp(device = createMemoryStorage()) {
  // The read time-outs are scheduled on this clock, so 20000 ms pass only when a test advances it.
  const clock = createVirtualClock();
  const onRestoreFailure = jest.fn<void, [RestoreError]>();
  const onAfterPersist = jest.fn();
  const made = configureAppStore({
    storage: device.storage,
    scheduler: clock.scheduler,
    onRestoreFailure,
    onAfterPersist,
  });
  // A function rather than a value, so that each call reads the state after the latest dispatch.
  const patients = () => made.store.getState().patients as PatientsState;
  return { ...made, device, clock, onRestoreFailure, onAfterPersist, patients };
}

describe('the app store on the device', () => {
  it('writes the root under "Orlune" and the patients slice under "patients", without form, consultation, consultNow or functions', async () => {
    const app = startApp();
    await settle();
    app.store.dispatch(setLastEmailUsed('pat@example.com'));
    app.store.dispatch({ type: SELECT_COUNTRY_CODE, payload: 'PH' });
    app.store.dispatch({ type: SAVE_SEARCH_QUERY, payload: { index: 0, searchQuery: 'cardio' } });
    app.store.dispatch({ type: ON_LOAD_DOCTOR_SEARCH, payload: { index: 0, callback: jest.fn() } });
    app.store.dispatch(search);
    // Gives the form slice something to hold, so its absence from the root copy means it was left
    // out.
    app.store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'login', field: 'email' } });
    // Writes are normally spread over time; the flush forces out what is pending before the device
    // is read.
    await app.persistor!.flush();

    const root = app.device.read(PERSIST_KEY)!;
    // `_persist` is redux-persist's own bookkeeping entry, stored beside the slices.
    expect(Object.keys(root).sort()).toEqual(['_persist', 'patients']);
    expect(root.patients).toEqual({
      lastEmailUsed: 'pat@example.com',
      country: { countryCode: 'PH' },
      doctorSearch: { onSearch: {}, searchQuery: { 0: 'cardio' } },
    });
    const own = app.device.read(PATIENTS_STORE_KEY)!;
    expect(Object.keys(own).sort()).toEqual([
      '_persist',
      'country',
      'doctorSearch',
      'lastEmailUsed',
    ]);
    // A callback was registered for tab 0, but functions have no JSON form, so `{ 0: fn }` is
    // stored as `{}`.
    expect(own.doctorSearch).toEqual({ onSearch: {}, searchQuery: { 0: 'cardio' } });
    // Looks at every write made during the run, not just the last, since an early one could hold
    // what a later one replaced.
    app.device.writes.forEach(({ value }) => expect(value).not.toMatch(/consultNow|function/));
  });

  it('brings back what was stored after a restart; the search and its callbacks start empty', async () => {
    const first = startApp();
    await settle();
    first.store.dispatch(setLastEmailUsed('pat@example.com'));
    first.store.dispatch({ type: SAVE_SEARCH_QUERY, payload: { index: 1, searchQuery: 'derma' } });
    first.store.dispatch({
      type: ON_LOAD_DOCTOR_SEARCH,
      payload: { index: 1, callback: jest.fn() },
    });
    first.store.dispatch(search);
    await first.persistor!.flush();

    const second = startApp(first.device);
    await settle();
    expect(second.onAfterPersist).toHaveBeenCalledTimes(1);
    // The first run ended with a search under way for `session-1`; the defaults here show that it
    // did not survive the restart.
    expect(second.patients()).toMatchObject({
      consultNow: { searching: false, sessionId: null, isStopped: false },
      lastEmailUsed: 'pat@example.com',
      doctorSearch: { onSearch: {}, searchQuery: { 1: 'derma' } },
    });
    expect(second.store.getState().consultation).toEqual({});
    expect(second.onRestoreFailure).not.toHaveBeenCalled();
  });

  it('gives each copy 20000 ms; a copy that times out leaves the defaults and stays stored', async () => {
    // Both copies hold the same address, so a restore from either one would show up in the null
    // check below.
    const patientsCopy = storedCopy({ lastEmailUsed: 'kept@example.com' });
    const rootCopy = storedCopy({ patients: { lastEmailUsed: 'kept@example.com' } });
    const device = createMemoryStorage({ [PERSIST_KEY]: rootCopy, patients: patientsCopy });
    device.hang(PERSIST_KEY, PATIENTS_STORE_KEY);
    const app = startApp(device);
    await settle();

    // One millisecond short of the limit, the app must still be waiting; the step to the full
    // limit then ends it.
    app.clock.advanceTo(RESTORE_TIMEOUT_MS - 1);
    await settle();
    expect(app.persistor!.getState().bootstrapped).toBe(false);
    expect(app.onAfterPersist).not.toHaveBeenCalled();

    app.clock.advanceTo(RESTORE_TIMEOUT_MS);
    await settle();
    // A failed read still finishes the restore, so the app starts on its defaults and does not
    // wait forever.
    expect(app.persistor!.getState().bootstrapped).toBe(true);
    expect(app.onAfterPersist).toHaveBeenCalledTimes(1);
    expect(app.patients().lastEmailUsed).toBeNull();
    // Sorted because the order of the two reports does not matter; capitals sort first, which puts
    // the root key ahead of `patients`.
    expect(app.onRestoreFailure.mock.calls.map(([error]) => error.key).sort()).toEqual([
      PERSIST_KEY,
      PATIENTS_STORE_KEY,
    ]);
    expect(app.onRestoreFailure.mock.calls[0][0].message).toMatch('not read within 20000 ms');

    // A late answer changes nothing, and this run's state never replaces the stored copies.
    device.release(PERSIST_KEY);
    device.release(PATIENTS_STORE_KEY);
    app.store.dispatch(setLastEmailUsed('new@example.com'));
    await settle();
    await app.persistor!.flush();
    expect(app.patients().lastEmailUsed).toBe('new@example.com');
    // The guard holds both failed keys and drops writes to them, so even after a new address and a
    // flush the stored text is the original, character for character.
    expect(device.items.get(PERSIST_KEY)).toBe(rootCopy);
    expect(device.items.get(PATIENTS_STORE_KEY)).toBe(patientsCopy);
  });

  it.each`
    fault              | arrange
    ${'corrupt JSON'}  | ${(device: ReturnType<typeof createMemoryStorage>) => device.items.set(PATIENTS_STORE_KEY, '{"lastEmailUsed":')}
    ${'a failed read'} | ${(device: ReturnType<typeof createMemoryStorage>) => device.fail(PATIENTS_STORE_KEY)}
  `(
    'reports a patients copy with $fault, runs on the defaults and keeps the copy',
    async ({ arrange }) => {
      const device = createMemoryStorage();
      arrange(device);
      // Whatever the fault left under the key, possibly nothing at all, must still be there after
      // the run.
      const before = device.items.get(PATIENTS_STORE_KEY);
      const app = startApp(device);
      await settle();

      expect(app.onAfterPersist).toHaveBeenCalledTimes(1);
      // Only the patients copy is at fault; the root copy's read succeeds and is not reported.
      expect(app.onRestoreFailure).toHaveBeenCalledTimes(1);
      const [error] = app.onRestoreFailure.mock.calls[0];
      expect(error).toBeInstanceOf(RestoreError);
      expect(error.key).toBe(PATIENTS_STORE_KEY);
      expect(app.patients().lastEmailUsed).toBeNull();

      app.store.dispatch(setLastEmailUsed('new@example.com'));
      await app.persistor!.flush();
      expect(device.items.get(PATIENTS_STORE_KEY)).toBe(before);
      // Writes are held back key by key, so the root copy still takes the new address while the
      // patients copy stays as it was.
      expect(device.read(PERSIST_KEY)!.patients).toMatchObject({
        lastEmailUsed: 'new@example.com',
      });
    },
  );
});

describe('pipelines and the restore', () => {
  it('start only after both copies have been read, and never see earlier actions', async () => {
    const seen: string[] = [];
    // Builds an epic that notes its name for each `PING` and emits nothing. Without
    // `ignoreElements`, each `PING` would be dispatched again and reach the epics once more,
    // without end.
    const recorder = (name: string) => (action$: Observable<UnknownAction>) =>
      action$.pipe(
        ofType('PING'),
        tap(() => seen.push(name)),
        ignoreElements(),
      );
    const device = createMemoryStorage();
    device.hang('Orlune', 'patients');
    const clock = createVirtualClock();
    const onAfterPersist = jest.fn();
    const { store } = makeCreateStore({
      persistConfig: { storage: device.storage, timeout: 20000, key: 'Orlune' },
      scheduler: clock.scheduler,
      onAfterPersist,
    })(
      createSubspace({
        storeKey: 'patients',
        reducer: (state: object = {}) => state,
        epics: recorder('patients'),
        persistConfig: true,
      }),
      createSubspace({
        storeKey: 'consultation',
        // This subspace has no `persistConfig`, so it has no copy of its own to read, yet its epic
        // must wait for the other two reads as well.
        reducer: (state: object = {}) => state,
        epics: recorder('consultation'),
      }),
    );
    await settle();
    store.dispatch({ type: 'PING' });

    device.release('Orlune');
    await settle();
    // Sent with one copy read and the other still hanging; like the first `PING`, it must be
    // neither seen now nor replayed later.
    store.dispatch({ type: 'PING' });
    expect(onAfterPersist).not.toHaveBeenCalled();

    device.release('patients');
    await settle();
    expect(onAfterPersist).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    store.dispatch({ type: 'PING' });
    // One `PING` reaches both epics, in the order in which the subspaces were passed, and before
    // `dispatch` returns, as nothing is awaited in between.
    expect(seen).toEqual(['patients', 'consultation']);
  });
});
