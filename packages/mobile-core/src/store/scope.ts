import type { Store, UnknownAction } from 'redux';

import type { RootState } from './types';

const ROOT_STORE = '@@orlune/rootStore';

/** The state a scope sees: its slice with the root's `form` added (the form wormhole). */
export type ScopedState = Record<string, unknown>;

type AnyStore = Store;
type ScopedStore = AnyStore & { [ROOT_STORE]: AnyStore };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The store behind a scope; a root store stands for itself. */
export const getRootStore = (store: AnyStore): AnyStore =>
  (store as Partial<ScopedStore>)[ROOT_STORE] ?? store;

/**
 * Maps root states to the scoped state, returning the same object while neither the slice nor
 * `form` changed: subscribers compare states by identity.
 */
export function makeScopedStateSelector(
  selectSlice: (rootState: RootState) => unknown,
): (rootState: RootState) => ScopedState {
  let lastSlice: unknown;
  let lastForm: unknown;
  let last: ScopedState | undefined;
  return (rootState) => {
    const slice = selectSlice(rootState);
    const form = rootState.form;
    if (last === undefined || slice !== lastSlice || form !== lastForm) {
      lastSlice = slice;
      lastForm = form;
      last = isRecord(slice) ? { ...slice, form } : (slice as ScopedState);
    }
    return last;
  };
}

/**
 * A view of the one store for a subspace: the state is the slice, dispatch hands actions on
 * unchanged (actions carry no namespace), and a dispatched function runs against the scope.
 */
export function createScopedStore(
  store: AnyStore,
  selectSlice: (rootState: RootState) => unknown,
): ScopedStore {
  const root = getRootStore(store);
  const selectScoped = makeScopedStateSelector(selectSlice);
  const getState = () => selectScoped(root.getState() as RootState);
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? action(dispatch, getState, {})
      : root.dispatch(action as UnknownAction)) as AnyStore['dispatch'];
  return {
    ...root,
    getState,
    dispatch,
    subscribe: root.subscribe,
    [ROOT_STORE]: root,
  };
}
