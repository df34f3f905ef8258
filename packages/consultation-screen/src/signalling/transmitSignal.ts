import { CrashReporter } from '@orlune/api-client';
import { operators } from '@orlune/mobile-core';
import { Observable, throwError } from 'rxjs';

import { VideoSession } from '../ports/VideoSession';
import { Signal, type SignalSender, type SignalType } from './Signal';
import type { SignalEvent } from './types';

/**
 * One signal, sent on each subscription with the data built here once; a failed send is
 * retried after 0, 1, 4, 9 and 16 s, and the sixth failure ends the stream.
 */
export function transmitSignal(
  type: SignalType,
  sessionId: string,
  sender: SignalSender,
  date: Date,
  ...values: unknown[]
): Observable<SignalEvent> {
  let data: string;
  try {
    data = Signal.serializers.getSerializer(type)(sender, date, ...values);
  } catch (error) {
    CrashReporter.report(error, { sessionId, type });
    return throwError(() => error);
  }
  return new Observable<SignalEvent>((subscriber) => {
    let abandoned = false;
    VideoSession.sendSignal(sessionId, type, data, (error) => {
      if (abandoned) return;
      if (error !== undefined && error !== null) {
        subscriber.error(error);
        return;
      }
      subscriber.next({ sessionId, type, data: Signal.parseSignal(data) });
      subscriber.complete();
    });
    return () => {
      abandoned = true;
    };
  }).pipe(operators.retryWithBackoff());
}
