import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { distinctUntilChanged, Observable } from 'rxjs';

// What the stream needs of the device's connectivity service (NetInfo by default).
export type ConnectivitySource = {
  addEventListener: (listener: (state: NetInfoState) => void) => () => void;
};

// A stream of connectivity flags: true while the device has a network connection. A state the
// device cannot tell yet (null) is skipped, so the API client never queues on a guess.
export const fromConnectionChangedEvent = (
  source: ConnectivitySource = NetInfo,
): Observable<boolean> =>
  new Observable<boolean>((subscriber) => {
    const unsubscribe = source.addEventListener((state) => {
      if (typeof state.isConnected === 'boolean') {
        subscriber.next(state.isConnected);
      }
    });
    return () => unsubscribe();
  }).pipe(distinctUntilChanged());
