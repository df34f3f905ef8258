import { CrashReporter } from '@orlune/api-client';
import { catchError, defer, EMPTY, filter, type Observable, type OperatorFunction } from 'rxjs';

import type { ConsultationAction, ConsultationActionOf, ConsultationActionType } from '../types';

/** The actions of the given types, typed as such. */
export const ofSessionType = <K extends ConsultationActionType>(
  ...types: K[]
): OperatorFunction<ConsultationAction, ConsultationActionOf<K>> =>
  filter((action): action is ConsultationActionOf<K> => (types as string[]).includes(action.type));

/**
 * One send, its data built now. A send that fails for good is reported and ends only this
 * attempt, so the pipeline goes on with the next trigger.
 */
export const sendOnce = <T>(
  send: () => Observable<T>,
  context: { sessionId: string; signal: string },
): Observable<T> =>
  defer(send).pipe(
    catchError((error: unknown) => {
      CrashReporter.report(error, context);
      return EMPTY;
    }),
  );
