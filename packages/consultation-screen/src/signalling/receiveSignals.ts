import { CrashReporter } from '@orlune/api-client';
import { EMPTY, filter, mergeMap, type Observable, of } from 'rxjs';

import { fromSessionEvent } from './fromSessionEvent';
import { Signal, type SignalType } from './Signal';
import type { SignalEvent } from './types';

/**
 * Received signals of one kind, their data parsed. Data that cannot be read is reported and
 * dropped, so one bad signal does not end reception for the rest of the session.
 */
export const receiveSignals = (type: SignalType, sessionId: string): Observable<SignalEvent> =>
  fromSessionEvent('signalReceived', sessionId).pipe(
    filter((event) => event.type === type),
    mergeMap((event) => {
      try {
        return of({ ...event, sessionId, type, data: Signal.parseSignal(event.data) });
      } catch (error) {
        CrashReporter.report(error, { sessionId, type });
        return EMPTY;
      }
    }),
  );
