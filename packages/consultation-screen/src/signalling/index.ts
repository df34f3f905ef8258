export { connectSession, MISSING_SESSION_OR_TOKEN } from './connectSession';
export { fromRemoteConnection } from './fromRemoteConnection';
export { fromSessionEvent } from './fromSessionEvent';
export { OpenTokSignal } from './OpenTokSignal';
export { OpenTokSignaller } from './OpenTokSignaller';
export { receiveSignals } from './receiveSignals';
export {
  Signal,
  type SignalData,
  SignalFormatError,
  type SignalSender,
  type SignalSerializer,
  type SignalType,
} from './Signal';
export { transmitSignal } from './transmitSignal';
export type { SessionConnectionStatus, SignalEvent } from './types';
