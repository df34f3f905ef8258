/*
 * Exercises subspaces and scoped stores against a small real Redux store with a counter slice `a`
 * and a `form` slice. The cases cover config checks, selecting from the root state, rendering an
 * entry inside a foreign scope, and how a scoped store caches its state and passes actions on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';

import { createSubspace } from './createSubspace';
import { createScopedStore, getRootStore } from './scope';
import type { RootState } from './types';

type Counter = { count: number };
const counter = (state: Counter = { count: 0 }, action: UnknownAction): Counter =>
  action.type === 'COUNT' ? { count: state.count + 1 } : state;

/**
 * Each action yields a new root object, but `a` and `form` keep their identity unless COUNT or
 * FORM arrives; the same-object check on the scoped state relies on this.
 */
function rootStore() {
  return legacy_createStore((state: RootState = { a: { count: 0 }, form: {} }, action) => ({
    a: counter(state.a as Counter, action),
    form: action.type === 'FORM' ? { f: 1 } : state.form,
  }));
}

describe('createSubspace', () => {
  it.each`
    config                                   | message
    ${{ reducer: () => ({}) }}               | ${'storeKey must be defined'}
    ${{ storeKey: '', reducer: () => ({}) }} | ${'storeKey must be defined'}
    ${{ storeKey: 'patients' }}              | ${'A subspace must have a corresponding reducer.'}
  `('createSubspace throws "$message"', ({ config, message }) => {
    expect(() => createSubspace(config)).toThrow(new Error(message));
  });

  it('its selector reads the slice from the root state, whatever scope it is applied in', () => {
    const subspace = createSubspace({ storeKey: 'a', reducer: counter });
    const root: RootState = { a: { count: 3 }, b: { count: 9 } };
    // The first argument holds 9 and is ignored; 3 comes from `root.a`.
    expect(subspace.selector({ count: 9 }, root)).toEqual({ count: 3 });
    expect(subspace.Root).toBeNull();
  });

  it('Root renders the entry in the slice scope, even inside another scope', () => {
    function Entry({ label }: { label: string }) {
      const count = useSelector((state: Counter) => state.count);
      const dispatch = useDispatch();
      return <Text onPress={() => dispatch({ type: 'COUNT' })}>{`${label} ${count}`}</Text>;
    }
    const subspace = createSubspace({ storeKey: 'a', reducer: counter, entry: Entry });
    const store = rootStore();
    const Root = subspace.Root!;
    // The outer scope exposes `form` alone, which has no `count`. The label can read 0 only
    // because Root goes back to the root store before selecting `a`.
    render(
      <Provider store={createScopedStore(store, (state) => state.form)}>
        <Root label="a" />
      </Provider>,
    );
    // The press dispatches through the scoped store to the root reducer; `act` flushes the
    // resulting re-render before the label is read again.
    act(() => screen.getByText('a 0').props.onPress());
    expect(screen.getByText('a 1')).toBeTruthy();
  });
});

describe('createScopedStore', () => {
  it('sees the slice with form, the same object while neither changed', () => {
    const store = rootStore();
    const scoped = createScopedStore(store, (state) => state.a);
    const first = scoped.getState();
    expect(first).toEqual({ count: 0, form: {} });
    store.dispatch({ type: 'OTHER' });
    // OTHER replaced the root object but neither part of the scope, so the cached object comes
    // back.
    expect(scoped.getState()).toBe(first);
    store.dispatch({ type: 'FORM' });
    expect(scoped.getState()).toEqual({ count: 0, form: { f: 1 } });
  });

  it('hands actions to the one store and runs functions against the scope', () => {
    const store = rootStore();
    const outer = createScopedStore(store, (state) => state.form);
    // Scoping a scope does not nest: `state.a` is selected from the root state, since the outer
    // scope's state has no `a`.
    const scoped = createScopedStore(outer, (state) => state.a);
    expect(getRootStore(scoped)).toBe(store);
    scoped.dispatch({ type: 'COUNT' });
    expect(store.getState().a).toEqual({ count: 1 });
    let seen: unknown[] = [];
    // A dispatched function runs at once and never reaches the reducer. The cast is needed because
    // the store's type accepts plain actions only.
    scoped.dispatch(((_dispatch: unknown, getState: () => unknown, extra: unknown) => {
      seen = [getState(), extra];
    }) as unknown as UnknownAction);
    expect(seen).toEqual([{ count: 1, form: {} }, {}]);
  });
});
