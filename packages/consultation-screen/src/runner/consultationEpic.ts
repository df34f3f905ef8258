/*
 * Gathers the call and session pipelines into one and runs that set separately for each
 * consultation. Actions enter from the store, the runner passes each run those that carry its
 * session id, and the outputs of all runs merge back into one stream for the store. Pipelines in a
 * run share one signaller.
 */
import type { ScopedState } from '@orlune/mobile-core';
import type { UnknownAction } from 'redux';
import type { Epic } from 'redux-observable';
import type { Observable } from 'rxjs';

import {
  receivedAcceptVideoCallInviteEpic,
  sendAcceptVideoCallInviteEpic,
} from '../call/epics/accept';
import {
  receivedDeclinedVideoInviteEpic,
  sendDeclineVideoCallInviteEpic,
} from '../call/epics/decline';
import { receivedEndVideoCallEpic, sendEndVideoCallEpic } from '../call/epics/endCall';
import {
  cancelInviteToVideoEpic,
  receivedVideoCallInviteCancelEpic,
  receivedVideoCallInviteEpic,
  sendInviteToVideoCallEpic,
} from '../call/epics/invite';
import { connectToChatSessionEpic } from '../session/epics/connect';
import { endChatSessionEpic } from '../session/epics/endChat';
import { recipientReadyEpic } from '../session/epics/presence';
import { receivedTypingEpic, sendTypingEpic } from '../session/epics/typing';
import type { ConsultationSessionMap } from '../session/sessionState';
import { combineSessionEpics, runPerChatSession } from './runPerChatSession';

/**
 * A pipeline takes part only if it is listed here. They are subscribed in this order, so the
 * accept pipelines are listening before the connect pipeline receives the run's leading connect.
 */
export const sessionEpics = combineSessionEpics(
  // accept
  sendAcceptVideoCallInviteEpic,
  receivedAcceptVideoCallInviteEpic,
  // connect
  connectToChatSessionEpic,
  // decline
  sendDeclineVideoCallInviteEpic,
  receivedDeclinedVideoInviteEpic,
  // end chat
  endChatSessionEpic,
  // end call
  receivedEndVideoCallEpic,
  sendEndVideoCallEpic,
  // invite
  sendInviteToVideoCallEpic,
  receivedVideoCallInviteEpic,
  cancelInviteToVideoEpic,
  receivedVideoCallInviteCancelEpic,
  // presence
  recipientReadyEpic,
  // typing
  sendTypingEpic,
  receivedTypingEpic,
);

/**
 * Built once when the module loads. It holds no runs itself: they belong to each subscription of
 * the epic.
 */
const runner = runPerChatSession<ScopedState<ConsultationSessionMap>>(sessionEpics);

/**
 * The package's one pipeline for the store. Its deferred actions go to the store's function
 * dispatch, which the store's action type does not name.
 */
export const consultationEpic: Epic<
  UnknownAction,
  UnknownAction,
  ScopedState<ConsultationSessionMap>
> = (action$, state$) => runner(action$, state$) as unknown as Observable<UnknownAction>;
