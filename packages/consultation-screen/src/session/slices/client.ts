/*
 * Holds the latest connection status of the video session. One action type replaces the whole
 * slice; any other action returns the same object, so the reference changes only when a status is
 * set.
 */
import { SET_CONNECTION_STATUS } from '../actionTypes';
import type { ConnectionError, ConsultationAction } from '../types';

/** The video session's connection. */
export const key = 'client';

export interface ClientSlice {
  connected: boolean;
  /** A connection or reconnection is under way. */
  connecting: boolean;
  error: ConnectionError;
}

export const initialState: ClientSlice = Object.freeze({
  connected: false,
  connecting: false,
  error: null,
});

export const reducer = (state: ClientSlice = initialState, action: ConsultationAction) => {
  if (action.type !== SET_CONNECTION_STATUS) {
    return state;
  }
  const { connected, connecting, error } = action.payload;
  // The three fields are picked by name, so the payload's sessionId stays out of the slice.
  return { connected, connecting, error };
};

export const selectors = {
  getConnectionStatus: (slice: ClientSlice) => slice,
  isConnected: (slice: ClientSlice) => slice.connected,
};
