import type { ConsultationState, User } from '@orlune/api-client';

import type * as ActionTypes from './actionTypes';

/** A consultation's session identifier; null from a component that shows none. */
export type SessionId = string | null;

/** The last connection error: a text or the video SDK's error event. */
export type ConnectionError = string | { readonly [key: string]: unknown } | null;

type Act<T extends string, P extends object = Record<never, never>> = {
  type: T;
  payload: { sessionId: SessionId } & P;
};

type T = typeof ActionTypes;

export type ConsultationAction =
  | Act<T['START_CHAT_SESSION'], { token: string; currentUser: User }>
  | Act<T['CONNECT_TO_CHAT_SESSION'], { token: string }>
  | Act<T['END_CHAT_SESSION']>
  | Act<T['CLEAR_CHAT_SESSION']>
  | Act<
      T['SET_CONNECTION_STATUS'],
      { connected: boolean; connecting: boolean; error: ConnectionError }
    >
  | Act<T['DISCONNECT_FROM_SESSION']>
  | Act<T['DISCONNECT_FROM_SESSION_SUCCESS']>
  | Act<T['CONSULTATION_DID_CHANGE_STATUS'], { status: ConsultationState }>
  | Act<T['SET_VIDEO_MODE']>
  | Act<T['TOGGLE_VIDEO_PUBLISHER']>
  | Act<T['TOGGLE_VIDEO_MUTE']>
  | Act<T['INVITE_TO_VIDEO_CALL']>
  | Act<T['ON_VIDEO_CALL_INVITED']>
  | Act<T['CANCEL_VIDEO_CALL_INVITE']>
  | Act<T['ON_VIDEO_CALL_INVITE_CANCELLED']>
  | Act<T['ACCEPT_VIDEO_CALL_INVITE'], { startedAt: number }>
  | Act<T['ON_VIDEO_CALL_INVITE_ACCEPTED'], { startedAt: number }>
  | Act<T['DECLINE_VIDEO_CALL_INVITE']>
  | Act<T['ON_VIDEO_CALL_INVITE_DECLINED'], { timedOut: boolean }>
  | Act<T['SEND_END_VIDEO_CALL']>
  | Act<T['END_VIDEO_CALL']>
  | Act<T['ON_VIDEO_CALL_ENDED']>
  | Act<T['EXIT_VIDEO_CALL']>
  | Act<T['ON_VIDEO_SUBSCRIBER_START']>
  | Act<T['ON_VIDEO_SUBSCRIBER_STOP']>
  | Act<T['ON_VIDEO_PUBLISHER_START']>
  | Act<T['ON_VIDEO_PUBLISHER_STOP']>
  | Act<T['SET_READY_STATE'], { ready: boolean; idle: boolean }>
  | Act<T['RECIPIENT_IS_TYPING'], { isTyping: boolean }>
  | Act<T['SEND_TYPING_SIGNAL'], { isTyping: boolean }>
  | Act<T['RECIPIENT_SENT_MESSAGE']>;

export type ConsultationActionType = ConsultationAction['type'];

/** The member of the union with the given type. */
export type ConsultationActionOf<K extends ConsultationActionType> = Extract<
  ConsultationAction,
  { type: K }
>;

/**
 * An action built when it is dispatched: the store's function dispatch runs it with its
 * dispatch, so the time it stamps is the time of dispatch.
 */
export type DeferredAction<A extends ConsultationAction> = (
  dispatch: (action: A) => unknown,
) => void;
