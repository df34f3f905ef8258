import { defer, distinctUntilChanged, map, merge, type Observable, startWith } from 'rxjs';

import { fromSessionEvent } from './fromSessionEvent';

/**
 * Whether another participant is connected: false at once, then as their live connections
 * come and go. Counted by connection, so one of two connections leaving keeps them present.
 */
export const fromRemoteConnection = (sessionId: string): Observable<boolean> =>
  defer(() => {
    const live = new Set<string>();
    const idOf = (event: { connectionId?: string }) => event.connectionId ?? '';
    return merge(
      fromSessionEvent('connectionCreated', sessionId).pipe(map((event) => live.add(idOf(event)))),
      fromSessionEvent('connectionDestroyed', sessionId).pipe(
        map((event) => live.delete(idOf(event))),
      ),
    ).pipe(
      map(() => live.size > 0),
      startWith(false),
      distinctUntilChanged(),
    );
  });
