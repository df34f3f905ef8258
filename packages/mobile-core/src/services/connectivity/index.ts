export { type ConnectivitySource, fromConnectionChangedEvent } from './fromConnectionChangedEvent';
export { type ConnectionChangeCallback, watchConnectionChanges } from './watchConnectionChanges';
