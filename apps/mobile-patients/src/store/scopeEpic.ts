/*
 * Adapts an epic to the root store by narrowing only its state stream; actions and dependencies
 * pass through unchanged.
 */
import { makeScopedStateSelector } from '@orlune/mobile-core';
import type { UnknownAction } from 'redux';
import { type Epic, StateObservable } from 'redux-observable';
import { map } from 'rxjs';

import type { RootState } from './types';

/** A subspace's pipeline, given every action and its scoped state (the slice with `form`). */
export function scopeEpic(
  epic: Epic<UnknownAction, UnknownAction>,
  selectSlice: (rootState: RootState) => unknown,
): Epic<UnknownAction, UnknownAction, RootState> {
  return (action$, state$, dependencies) => {
    const selectScoped = makeScopedStateSelector(selectSlice);
    // The second argument seeds `value`, so the epic can read its scoped state before the store
    // emits again.
    const scopedState$ = new StateObservable(
      state$.pipe(map(selectScoped)),
      selectScoped(state$.value),
    );
    return epic(action$, scopedState$, dependencies);
  };
}
