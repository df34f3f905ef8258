/*
 * Builds the actions of a call, each tied to one session. Those starting with `on` report events,
 * the rest carry what the patient asks for. Most are plain objects; the two for an accepted call
 * are functions the store has to run, as they stamp the start time on dispatch.
 */
import * as T from '../session/actionTypes';
import type {
  ConsultationActionOf,
  ConsultationActionType,
  DeferredAction,
  SessionId,
} from '../session/types';

// The call group: what the patient does in a call and what the other side's signals become.

type Bare = {
  /**
   * A type stays in the union only if `sessionId` is its payload's sole key;
   * `ON_VIDEO_CALL_INVITE_DECLINED` also carries `timedOut`, so it becomes `never` here and has
   * its own creator below.
   */
  [K in ConsultationActionType]: ConsultationActionOf<K>['payload'] extends { sessionId: SessionId }
    ? keyof ConsultationActionOf<K>['payload'] extends 'sessionId'
      ? K
      : never
    : never;
}[ConsultationActionType];

/**
 * `toggleVideoMute('s1')` gives `{ type: T.TOGGLE_VIDEO_MUTE, payload: { sessionId: 's1' } }`.
 */
const bare =
  <K extends Bare>(type: K) =>
  (sessionId: SessionId): ConsultationActionOf<K> =>
    ({ type, payload: { sessionId } }) as ConsultationActionOf<K>;

// The answer time is taken when the action is dispatched, once per dispatch.
const answered =
  <K extends typeof T.ACCEPT_VIDEO_CALL_INVITE | typeof T.ON_VIDEO_CALL_INVITE_ACCEPTED>(type: K) =>
  (sessionId: SessionId): DeferredAction<ConsultationActionOf<K>> =>
  (dispatch) =>
    dispatch({ type, payload: { sessionId, startedAt: Date.now() } } as ConsultationActionOf<K>);

export const toggleVideoMode = bare(T.SET_VIDEO_MODE);
export const toggleVideoPublisher = bare(T.TOGGLE_VIDEO_PUBLISHER);
export const toggleVideoMute = bare(T.TOGGLE_VIDEO_MUTE);
export const inviteToVideoCall = bare(T.INVITE_TO_VIDEO_CALL);
export const cancelVideoCallInvite = bare(T.CANCEL_VIDEO_CALL_INVITE);
export const acceptVideoCallInvite = answered(T.ACCEPT_VIDEO_CALL_INVITE);
export const declineVideoCallInvite = bare(T.DECLINE_VIDEO_CALL_INVITE);
/** The request to hang up; `END_VIDEO_CALL` follows once the end signal was sent. */
export const endVideoCall = bare(T.SEND_END_VIDEO_CALL);
export const onVideoCallInvited = bare(T.ON_VIDEO_CALL_INVITED);
export const onVideoCallInviteCancelled = bare(T.ON_VIDEO_CALL_INVITE_CANCELLED);
/**
 * `startedAt` is this device's time when the dispatch runs, not the moment the doctor accepted.
 */
export const onVideoCallInviteAccepted = answered(T.ON_VIDEO_CALL_INVITE_ACCEPTED);

/**
 * `timedOut` tells an invitation nobody answered (true) from one the other side rejected (false,
 * the default).
 */
export const onVideoCallInviteDeclined = (
  sessionId: SessionId,
  timedOut = false,
): ConsultationActionOf<typeof T.ON_VIDEO_CALL_INVITE_DECLINED> => ({
  type: T.ON_VIDEO_CALL_INVITE_DECLINED,
  payload: { sessionId, timedOut },
});

export const onSubscribeStart = bare(T.ON_VIDEO_SUBSCRIBER_START);
export const onSubscribeStop = bare(T.ON_VIDEO_SUBSCRIBER_STOP);
export const onPublishStart = bare(T.ON_VIDEO_PUBLISHER_START);
export const onPublishStop = bare(T.ON_VIDEO_PUBLISHER_STOP);
export const exitVideoCall = bare(T.EXIT_VIDEO_CALL);
