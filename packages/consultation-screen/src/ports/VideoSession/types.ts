// What the consultation package needs of the video service, per session id. Media is left to
// the call views; this port carries the connection, the signals and the other side's presence.

/** The service refuses signal data longer than this (characters). */
export const MAX_SIGNAL_DATA_LENGTH = 8192;

export type VideoSessionEventName =
  | 'signalReceived'
  | 'connectionCreated'
  | 'connectionDestroyed'
  | 'sessionConnected'
  | 'sessionDisconnected'
  | 'sessionError'
  | 'sessionReconnecting'
  | 'sessionReconnected';

export interface VideoSessionEvent {
  sessionId: string;
  /** Signals: the signal's type and its data text. */
  type?: string;
  data?: string;
  /** Connection events: the connection that came or went. */
  connectionId?: string;
  /** Session errors: what went wrong. */
  error?: unknown;
}

export type VideoSessionEventHandler = (event: VideoSessionEvent) => void;

/** Answers once: with nothing on success, with the failure otherwise. */
export type VideoSessionCallback = (error?: unknown) => void;

export interface VideoSessionPort {
  connect(sessionId: string, token: string, callback: VideoSessionCallback): void;
  disconnect(sessionId: string): void;
  /** Sends to every connection of the session, the sender's own included. */
  sendSignal(sessionId: string, type: string, data: string, callback: VideoSessionCallback): void;
  /** One handler per kind for all sessions; a new one replaces the previous, null removes it. */
  setEventHandler(name: VideoSessionEventName, handler: VideoSessionEventHandler | null): void;
}
