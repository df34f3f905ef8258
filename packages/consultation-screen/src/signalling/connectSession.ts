/*
 * Opens one video session and reports its course as a stream of statuses. Session events become
 * statuses in `following`, the connect callback adds a failure, and both feed the same subscriber.
 * Reported failures are ordinary values, so the stream stays open after them and can still show a
 * later reconnection.
 */
import { map, merge, Observable, of } from 'rxjs';

import { VideoSession } from '../ports/VideoSession';
import type { ConnectionError } from '../session/types';
import { fromSessionEvent } from './fromSessionEvent';
import type { SessionConnectionStatus } from './types';

export const MISSING_SESSION_OR_TOKEN = 'Missing sessionId or token';

/**
 * Strings and objects pass unchanged; other values become text, so an error of 5 is kept as '5'.
 */
const asConnectionError = (error: unknown): ConnectionError =>
  typeof error === 'string' || (typeof error === 'object' && error !== null)
    ? (error as ConnectionError)
    : String(error);

const following = (sessionId: string): Observable<SessionConnectionStatus> => {
  const status = (connected: boolean, connecting: boolean) => () => ({
    connected,
    connecting,
    sessionId,
  });
  return merge(
    fromSessionEvent('sessionConnected', sessionId).pipe(map(status(true, false))),
    fromSessionEvent('sessionReconnected', sessionId).pipe(map(status(true, false))),
    fromSessionEvent('sessionDisconnected', sessionId).pipe(map(status(false, false))),
    fromSessionEvent('sessionReconnecting', sessionId).pipe(map(status(false, true))),
    fromSessionEvent('sessionError', sessionId).pipe(
      map((event) => ({
        error: asConnectionError(event.error ?? event),
        sessionId,
        connecting: false,
        connected: false,
      })),
    ),
  );
};

/** The statuses of one connection attempt; unsubscribing leaves the session. */
export function connectSession(
  sessionId: string | null | undefined,
  token: string | null | undefined,
): Observable<SessionConnectionStatus> {
  // An empty string counts as missing, like null. The stream then gives one status and completes
  // without calling the service.
  if (!sessionId || !token) {
    return of({
      error: MISSING_SESSION_OR_TOKEN,
      connecting: false,
      connected: false,
      sessionId: sessionId ?? undefined,
    });
  }
  return new Observable<SessionConnectionStatus>((subscriber) => {
    subscriber.next({ connecting: true, connected: false });
    // Followed before connecting: the service may report "connected" before the call answers.
    const events = following(sessionId).subscribe((status) => subscriber.next(status));
    VideoSession.connect(sessionId, token, (error) => {
      // Success adds nothing here: the connected status comes from the sessionConnected event.
      if (error !== undefined && error !== null) {
        subscriber.next({
          error: asConnectionError(error),
          sessionId,
          connecting: false,
          connected: false,
        });
      }
    });
    // Also runs after a refused connection, so disconnect is called for an attempt that never got
    // connected.
    return () => {
      events.unsubscribe();
      VideoSession.disconnect(sessionId);
    };
  });
}
