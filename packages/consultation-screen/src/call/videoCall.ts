import { createFSMReducer, type FSMConfiguration, type FSMState } from '@orlune/mobile-core';

import * as T from '../session/actionTypes';
import type { ConsultationAction } from '../session/types';
import { type VideoCallState, VideoCallStates } from './VideoCallStates';

const { initial, ringing, calling, declined, ongoing, ended } = VideoCallStates;

export const key = 'videoCall';
export const STATUS_KEY = 'callState';

export interface VideoCallData {
  /** When the call was answered, in epoch milliseconds (the call timer counts from it). */
  startedAt: number | null;
  /** The other side's messages counted in the call since the view was last switched. */
  unreadMessages: number;
  /** The call view covers the chat. */
  videoMode: boolean;
  /** The last outgoing call ended unanswered after the answer wait. */
  timedOut: boolean;
}

export type VideoCallSlice = FSMState<VideoCallState, VideoCallData, typeof STATUS_KEY>;

export const baseData: Readonly<VideoCallData> = Object.freeze({
  startedAt: null,
  unreadMessages: 0,
  videoMode: false,
  timedOut: false,
});

export const initialState: VideoCallSlice = Object.freeze({ ...baseData, callState: initial });

const dataOf = ({ startedAt, unreadMessages, videoMode, timedOut }: VideoCallData) => ({
  startedAt,
  unreadMessages,
  videoMode,
  timedOut,
});

const base = (): VideoCallData => ({ ...baseData });
// While a call rings or is being placed the call view stays up.
const viewUp = (): VideoCallData => ({ ...baseData, videoMode: true });

const machine: FSMConfiguration<VideoCallState, ConsultationAction, VideoCallData, 'callState'> = {
  statusKey: STATUS_KEY,
  initial,
  states: {
    [initial]: {
      accepts: { [T.ON_VIDEO_CALL_INVITED]: ringing, [T.INVITE_TO_VIDEO_CALL]: calling },
      reducer: base,
    },
    [ringing]: {
      accepts: {
        [T.ON_VIDEO_CALL_INVITE_CANCELLED]: initial,
        [T.DECLINE_VIDEO_CALL_INVITE]: initial,
        [T.ACCEPT_VIDEO_CALL_INVITE]: ongoing,
      },
      reducer: viewUp,
    },
    [calling]: {
      accepts: {
        // Both sides called at once: the patient's call turns into the incoming one.
        [T.ON_VIDEO_CALL_INVITED]: ringing,
        [T.ON_VIDEO_CALL_INVITE_ACCEPTED]: ongoing,
        [T.ON_VIDEO_CALL_INVITE_DECLINED]: declined,
        [T.CANCEL_VIDEO_CALL_INVITE]: initial,
      },
      reducer: viewUp,
    },
    [declined]: {
      accepts: {
        [T.ON_VIDEO_CALL_INVITED]: ringing,
        [T.END_VIDEO_CALL]: initial,
        [T.INVITE_TO_VIDEO_CALL]: calling,
      },
      // The call view reads `timedOut` only as the call turns declined.
      reducer: (_state, action) =>
        action.type === T.ON_VIDEO_CALL_INVITE_DECLINED
          ? { ...baseData, timedOut: action.payload.timedOut }
          : viewUp(),
    },
    [ongoing]: {
      accepts: {
        [T.END_VIDEO_CALL]: ended,
        [T.ON_VIDEO_CALL_ENDED]: ended,
        // Reconnecting, disconnected or failed: the call is gone.
        [T.SET_CONNECTION_STATUS]: (action) => (action.payload.connected ? ongoing : initial),
      },
      reducer: (state, action) => {
        switch (action.type) {
          case T.ACCEPT_VIDEO_CALL_INVITE:
          case T.ON_VIDEO_CALL_INVITE_ACCEPTED:
            return { ...dataOf(state), startedAt: action.payload.startedAt };
          case T.SET_VIDEO_MODE:
            return { ...dataOf(state), videoMode: !state.videoMode, unreadMessages: 0 };
          case T.RECIPIENT_SENT_MESSAGE:
            return { ...dataOf(state), unreadMessages: state.unreadMessages + 1 };
          default:
            return dataOf(state);
        }
      },
    },
    [ended]: {
      accepts: { [T.EXIT_VIDEO_CALL]: initial, [T.INVITE_TO_VIDEO_CALL]: calling },
      reducer: (state) => ({ ...baseData, videoMode: state.videoMode }),
    },
  },
};

/** The call of one consultation, as a state machine under `callState`. */
export const reducer = createFSMReducer(machine, baseData);

export const selectors = {
  getVideoCallState: (slice: VideoCallSlice) => slice.callState,
  hasOngoingVideoCall: (slice: VideoCallSlice) => slice.callState === ongoing,
  isVideoCallIdle: (slice: VideoCallSlice) => slice.callState === initial,
  videoMode: (slice: VideoCallSlice) => slice.videoMode,
  timedOut: (slice: VideoCallSlice) => slice.timedOut,
  unreadMessageCount: (slice: VideoCallSlice) => slice.unreadMessages,
  getCallStartTime: (slice: VideoCallSlice) => slice.startedAt,
};
