import type { ConnectionError } from '../session/types';
import type { SignalData, SignalType } from './Signal';

/** The state of one video-session connection; the first status of an attempt has no id. */
export interface SessionConnectionStatus {
  connected: boolean;
  connecting: boolean;
  error?: ConnectionError;
  sessionId?: string;
}

/** A signal received or sent, its data read back. */
export interface SignalEvent {
  sessionId: string;
  type: SignalType;
  data: SignalData;
  [key: string]: unknown;
}
