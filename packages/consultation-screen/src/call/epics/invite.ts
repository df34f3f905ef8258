/*
 * Carries a video call invite and its withdrawal over the signaller, in both directions. The
 * outgoing epics turn a session action into a signal and give nothing back to the store, while the
 * incoming ones map each signal to an action for the call state machine.
 */
import { ignoreElements, map, switchMap, takeUntil } from 'rxjs';

import * as T from '../../session/actionTypes';
import { ofSessionType, sendOnce } from '../../session/epics/operators';
import type { SessionEpic } from '../../session/epics/types';
import { Signal } from '../../signalling';
import { onVideoCallInviteCancelled, onVideoCallInvited } from '../actions';

/**
 * A cancel unsubscribes from a send still under way, so an invite is not pursued after the patient
 * took it back. The cancel signal itself goes out through its own epic on the same action.
 */
export const sendInviteToVideoCallEpic: SessionEpic = (action$, _state$, { signaller }) =>
  action$.pipe(
    ofSessionType(T.INVITE_TO_VIDEO_CALL),
    switchMap(() =>
      sendOnce(() => signaller.requestVideoCall().send(), {
        sessionId: signaller.sessionId,
        signal: Signal.types.REQUEST_VIDEO_CALL,
      }).pipe(takeUntil(action$.pipe(ofSessionType(T.CANCEL_VIDEO_CALL_INVITE)))),
    ),
    ignoreElements(),
  );

export const receivedVideoCallInviteEpic: SessionEpic = (_action$, _state$, { signaller }) =>
  signaller
    .requestVideoCall()
    .signals()
    .pipe(map(() => onVideoCallInvited(signaller.sessionId)));

export const cancelInviteToVideoEpic: SessionEpic = (action$, _state$, { signaller }) =>
  action$.pipe(
    ofSessionType(T.CANCEL_VIDEO_CALL_INVITE),
    switchMap(() =>
      sendOnce(() => signaller.cancelVideoCall().send(), {
        sessionId: signaller.sessionId,
        signal: Signal.types.REQUEST_VIDEO_CALL_CANCEL,
      }),
    ),
    ignoreElements(),
  );

export const receivedVideoCallInviteCancelEpic: SessionEpic = (_action$, _state$, { signaller }) =>
  signaller
    .cancelVideoCall()
    .signals()
    .pipe(map(() => onVideoCallInviteCancelled(signaller.sessionId)));
