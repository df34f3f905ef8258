import type { UnknownAction } from 'redux';
import type { Observable } from 'rxjs';
import { ignoreElements } from 'rxjs';

/** PLACEHOLDER until the per-session runner is built: reacts to nothing. */
export const consultationEpic = (action$: Observable<UnknownAction>): Observable<UnknownAction> =>
  action$.pipe(ignoreElements());
