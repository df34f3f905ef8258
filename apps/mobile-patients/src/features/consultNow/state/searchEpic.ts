import type { UnknownAction } from 'redux';
import { type Epic, ofType } from 'redux-observable';
import {
  asapScheduler,
  filter,
  map,
  NEVER,
  type Observable,
  race,
  type SchedulerLike,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';

import {
  CONSULTATION_DID_CHANGE_STATE,
  START_SEARCH,
  STOP_SEARCH,
} from '../../../store/patients/actionTypes';
import type { PatientsState, SearchRequest } from '../../../store/patients/types';
import type { ConsultationChange } from '../../home/consultationDidChangeState';
import { cancelSearch, type SearchRequestAction, setSearchCompleted } from './searchActions';

export interface SearchEpicOptions {
  /**
   * Runs the stop a step after the action, in the same turn: a push handled within that turn
   * still wins over the stop.
   */
  scheduler?: SchedulerLike;
}

// The request goes out without waiting; the cancel binding tells the patient how it went.
const sendWithoutWaiting = (send: () => unknown) => {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // Nothing more to do: the search has ended either way.
  }
};

/**
 * Follows one Consult Now search from its `START_SEARCH` or `STOP_SEARCH` until a doctor takes
 * the consultation (`ongoing`) or the patient's stop goes through, whichever comes first.
 */
export const createSearchEpic =
  ({ scheduler = asapScheduler }: SearchEpicOptions = {}): Epic<
    UnknownAction,
    UnknownAction,
    PatientsState
  > =>
  (action$, state$) =>
    action$.pipe(
      ofType(START_SEARCH, STOP_SEARCH),
      switchMap((action) => {
        const { consultation, cancelSearchMutation } = (action as SearchRequestAction)
          .payload as SearchRequest;
        // The reducer has run: only a stop has set `isStopped`.
        const stop$: Observable<UnknownAction> = state$.value.consultNow.isStopped
          ? timer(0, scheduler).pipe(
              tap(() => sendWithoutWaiting(cancelSearchMutation)),
              map(() => cancelSearch(consultation)),
            )
          : NEVER;
        const accepted$ = action$.pipe(
          ofType(CONSULTATION_DID_CHANGE_STATE),
          map((change) => (change as unknown as ConsultationChange).payload.consultation),
          filter(
            (pushed) =>
              !!pushed && pushed.sessionId === consultation.sessionId && pushed.state === 'ongoing',
          ),
          // Once per search: the home screen republishes the same push on every redraw.
          take(1),
          map((pushed) => setSearchCompleted(pushed!)),
        );
        return race(stop$, accepted$);
      }),
    );

export const searchEpic = createSearchEpic();
