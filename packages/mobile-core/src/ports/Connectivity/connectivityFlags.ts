import { distinctUntilChanged, Observable } from 'rxjs';

import { type Connectivity } from './types';

// A stream of connectivity flags: true while the device has a network connection. A state the
// device cannot tell yet (null) is skipped, so the API client never queues on a guess.
export const connectivityFlags = (source: Connectivity): Observable<boolean> =>
  new Observable<boolean>((subscriber) => {
    const unsubscribe = source.addListener((isConnected) => {
      if (typeof isConnected === 'boolean') {
        subscriber.next(isConnected);
      }
    });
    return () => unsubscribe();
  }).pipe(distinctUntilChanged());
