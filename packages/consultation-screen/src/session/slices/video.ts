import { END_VIDEO_CALL, TOGGLE_VIDEO_MUTE, TOGGLE_VIDEO_PUBLISHER } from '../actionTypes';
import type { ConsultationAction } from '../types';

/** The patient's camera and microphone switches; a first call starts camera off, sound on. */
export const key = 'video';

export interface VideoSlice {
  withVideo: boolean;
  muted: boolean;
}

export const initialState: VideoSlice = Object.freeze({ withVideo: false, muted: false });

export const reducer = (state: VideoSlice = initialState, action: ConsultationAction) => {
  switch (action.type) {
    case TOGGLE_VIDEO_PUBLISHER:
      return { ...state, withVideo: !state.withVideo };
    case TOGGLE_VIDEO_MUTE:
      return { ...state, muted: !state.muted };
    // Only the patient's own hang-up resets them; after a dropped call they stay as they were.
    case END_VIDEO_CALL:
      return initialState;
    default:
      return state;
  }
};

export const selectors = {
  isMuted: (slice: VideoSlice) => slice.muted,
  withVideo: (slice: VideoSlice) => slice.withVideo,
};
