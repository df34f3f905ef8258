import { bindSelectors } from '@orlune/mobile-core';

import * as videoCall from '../call/videoCall';
import * as client from './slices/client';
import * as recipientStatus from './slices/recipientStatus';
import * as typing from './slices/typing';
import * as video from './slices/video';
import type { ConsultationAction } from './types';

/** The live state of one consultation: what only the device knows. */
export interface ConsultationSessionState {
  typing: typing.TypingSlice;
  client: client.ClientSlice;
  videoCall: videoCall.VideoCallSlice;
  video: video.VideoSlice;
  recipientStatus: recipientStatus.RecipientStatusSlice;
}

/** What every selector answers for a consultation without a live record. */
export const defaultRecord: ConsultationSessionState = Object.freeze({
  [typing.key]: typing.initialState,
  [client.key]: client.initialState,
  [videoCall.key]: videoCall.initialState,
  [video.key]: video.initialState,
  [recipientStatus.key]: recipientStatus.initialState,
});

/** Every slice sees the action; the call machine applies its data rule to each one. */
export const recordReducer = (
  record: ConsultationSessionState = defaultRecord,
  action: ConsultationAction,
): ConsultationSessionState => ({
  [typing.key]: typing.reducer(record.typing, action),
  [client.key]: client.reducer(record.client, action),
  [videoCall.key]: videoCall.reducer(record.videoCall, action),
  [video.key]: video.reducer(record.video, action),
  [recipientStatus.key]: recipientStatus.reducer(record.recipientStatus, action),
});

/** The slices' selectors, each reading its slice of a record. */
export const recordSelectors = {
  ...bindSelectors((record: ConsultationSessionState) => record.typing, typing.selectors),
  ...bindSelectors((record: ConsultationSessionState) => record.client, client.selectors),
  ...bindSelectors((record: ConsultationSessionState) => record.videoCall, videoCall.selectors),
  ...bindSelectors((record: ConsultationSessionState) => record.video, video.selectors),
  ...bindSelectors(
    (record: ConsultationSessionState) => record.recipientStatus,
    recipientStatus.selectors,
  ),
};
