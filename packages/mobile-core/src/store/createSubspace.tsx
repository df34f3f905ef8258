/*
 * Turns a subspace config into a selector and, when an entry is given, a Root component. Both read
 * the slice at `storeKey` from the root state. Root wraps the entry in a Provider with a scoped
 * store, so the entry's hooks see the slice plus `form` while plain actions still go to the one
 * root store.
 */
import React, { type ComponentType, memo, useMemo } from 'react';
import { Provider, useStore } from 'react-redux';
import type { Action, UnknownAction } from 'redux';

import { copyStatics } from '../compose';
import { createScopedStore } from './scope';
import type { RootState, Subspace, SubspaceConfig } from './types';

function makeRoot<P extends object>(
  entry: ComponentType<P>,
  selectSlice: (rootState: RootState) => unknown,
  storeKey: string,
): ComponentType<P> {
  function SubspaceRoot(props: P) {
    const store = useStore();
    // A new scoped store on each render would lose its cached state and make the Provider's
    // consumers resubscribe, so it is rebuilt only when the surrounding store changes.
    const scoped = useMemo(() => createScopedStore(store, selectSlice), [store]);
    const Entry = entry;
    return (
      <Provider store={scoped}>
        <Entry {...props} />
      </Provider>
    );
  }
  SubspaceRoot.displayName = `Subspace(${storeKey})`;
  // So that Root can stand wherever the entry could (a navigator's router and options).
  return copyStatics(memo(SubspaceRoot), entry) as unknown as ComponentType<P>;
}

/** A feature's slice of the store: its reducer, its scoped entry and pipeline, its persistence. */
export function createSubspace<
  S,
  A extends Action = UnknownAction,
  P extends object = Record<string, unknown>,
>(config: SubspaceConfig<S, A, P>): Subspace<S, A, P> {
  // An empty key counts as missing.
  if (!config || !config.storeKey) {
    throw new Error('storeKey must be defined');
  }
  if (!config.reducer) {
    throw new Error('A subspace must have a corresponding reducer.');
  }
  const { storeKey, entry } = config;
  const selectSlice = (rootState: RootState) => rootState[storeKey] as S;
  const selector = (_state: unknown, rootState: RootState) => selectSlice(rootState);
  const Root = entry ? makeRoot(entry, selectSlice, storeKey) : null;
  return { ...config, selector, Root };
}
