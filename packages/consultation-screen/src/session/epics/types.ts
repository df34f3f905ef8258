import type { StateObservable } from 'redux-observable';
import type { Observable } from 'rxjs';

import type { OpenTokSignaller } from '../../signalling';
import type { ConsultationAction, DeferredAction } from '../types';

export interface SessionDependencies {
  signaller: OpenTokSignaller;
}

/** What a session pipeline hands the store: actions, or actions stamped when dispatched. */
export type SessionOutput = ConsultationAction | DeferredAction<ConsultationAction>;

/** A pipeline of one session run: it sees only its consultation's actions. */
export type SessionEpic = (
  action$: Observable<ConsultationAction>,
  state$: StateObservable<unknown>,
  dependencies: SessionDependencies,
) => Observable<SessionOutput>;
