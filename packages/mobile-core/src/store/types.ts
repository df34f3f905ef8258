import type { ComponentType } from 'react';
import type { Action, Reducer, UnknownAction } from 'redux';
import type { Epic } from 'redux-observable';

/** Every slice of the root state by store key, plus the shared `form` state. */
export type RootState = Record<string, unknown> & { form?: unknown };

/** What a subspace's entry and pipeline see: the slice with the root's `form` (the wormhole). */
export type ScopedState<S> = S & { form?: unknown };

/** A subspace's persistence: off, the whole slice, or the slice without some keys. */
export type SubspacePersistConfig = boolean | { blacklist?: readonly string[] };

export interface SubspaceConfig<
  S = unknown,
  A extends Action = UnknownAction,
  P extends object = Record<string, unknown>,
> {
  storeKey: string;
  reducer: Reducer<S, A>;
  /** As a rule the subspace's navigator; rendered by `Root` inside the subspace's scope. */
  entry?: ComponentType<P> | null;
  /** The one effect pipeline; it sees every action and the scoped state. */
  epics?: Epic<UnknownAction, UnknownAction, ScopedState<S>> | null;
  persistConfig?: SubspacePersistConfig;
}

export interface Subspace<
  S = unknown,
  A extends Action = UnknownAction,
  P extends object = Record<string, unknown>,
> extends SubspaceConfig<S, A, P> {
  /** Reads the slice from the root state, whatever scope the first argument comes from. */
  selector: (state: unknown, rootState: RootState) => S;
  Root: ComponentType<P> | null;
}

/** Any subspace, whatever its slice: the store maker only hands slices to their own reducer. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySubspace = Subspace<any, any, any>;
