/*
 * Builds the plain actions of the session group. Each creator only packs its arguments under a
 * type, with the session id always in the payload, because the per-session runner routes actions
 * by that id. Effects such as connecting or signalling happen in the pipelines that receive the
 * actions.
 */
import type { User } from '@orlune/api-client';

import * as T from './actionTypes';
import type { ConnectionError, ConsultationActionOf, SessionId } from './types';

// The session group: starting, connecting and ending a consultation's live session, and the
// other side's presence and typing.

export const startChatSession = (
  sessionId: SessionId,
  token: string,
  currentUser: User,
): ConsultationActionOf<typeof T.START_CHAT_SESSION> => ({
  type: T.START_CHAT_SESSION,
  payload: { sessionId, token, currentUser },
});

/**
 * Ends the run of this session only; other consultations go on.
 */
export const endChatSession = (
  sessionId: SessionId,
): ConsultationActionOf<typeof T.END_CHAT_SESSION> => ({
  type: T.END_CHAT_SESSION,
  payload: { sessionId },
});

/**
 * Mind the order of the two flags: connecting comes before connected. A truthy error in this
 * action ends the runs of all consultations, not just this one.
 */
export const setConnectionStatus = (
  sessionId: SessionId,
  connecting: boolean,
  connected: boolean,
  error: ConnectionError = null,
): ConsultationActionOf<typeof T.SET_CONNECTION_STATUS> => ({
  type: T.SET_CONNECTION_STATUS,
  payload: { sessionId, connecting, connected, error },
});

/**
 * The runner makes this action itself as the first one in a run's private stream, using the token
 * from START.
 */
export const connectToChatSession = (
  sessionId: SessionId,
  token: string,
): ConsultationActionOf<typeof T.CONNECT_TO_CHAT_SESSION> => ({
  type: T.CONNECT_TO_CHAT_SESSION,
  payload: { sessionId, token },
});

export const setRecipientReadyStatus = (
  sessionId: SessionId,
  ready: boolean,
  idle: boolean,
): ConsultationActionOf<typeof T.SET_READY_STATE> => ({
  type: T.SET_READY_STATE,
  payload: { sessionId, ready, idle },
});

/**
 * Has the same payload shape as sendTyping, so only the type tells the two apart.
 */
export const recipientIsTyping = (
  sessionId: SessionId,
  isTyping: boolean,
): ConsultationActionOf<typeof T.RECIPIENT_IS_TYPING> => ({
  type: T.RECIPIENT_IS_TYPING,
  payload: { sessionId, isTyping },
});

export const sendTyping = (
  sessionId: SessionId,
  isTyping: boolean,
): ConsultationActionOf<typeof T.SEND_TYPING_SIGNAL> => ({
  type: T.SEND_TYPING_SIGNAL,
  payload: { sessionId, isTyping },
});
