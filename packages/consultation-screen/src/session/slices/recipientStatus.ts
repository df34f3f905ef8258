import { SET_READY_STATE } from '../actionTypes';
import type { ConsultationAction } from '../types';

/** The other side's presence on the video session. */
export const key = 'recipientStatus';

export interface RecipientStatusSlice {
  /** Connected to the video session. */
  ready: boolean;
  /** Not connected for 30000 ms. */
  idle: boolean;
}

export const initialState: RecipientStatusSlice = Object.freeze({ ready: false, idle: false });

export const reducer = (state: RecipientStatusSlice = initialState, action: ConsultationAction) => {
  if (action.type !== SET_READY_STATE) {
    return state;
  }
  const { ready, idle } = action.payload;
  return { ready, idle };
};

export const selectors = {
  recipientIsReady: (slice: RecipientStatusSlice) => slice.ready,
  recipientIsIdle: (slice: RecipientStatusSlice) => slice.idle,
};
