/*
 * Carries the acceptance of a call both ways: the patient's is sent as a signal, and the doctor's
 * signal becomes an action.
 */
import { ignoreElements, map, switchMap } from 'rxjs';

import * as T from '../../session/actionTypes';
import { ofSessionType, sendOnce } from '../../session/epics/operators';
import type { SessionEpic } from '../../session/epics/types';
import { Signal } from '../../signalling';
import { onVideoCallInviteAccepted } from '../actions';

/**
 * `switchMap` drops a send still pending when another acceptance comes. The send's outcome is not
 * dispatched, so this epic adds no actions.
 */
export const sendAcceptVideoCallInviteEpic: SessionEpic = (action$, _state$, { signaller }) =>
  action$.pipe(
    ofSessionType(T.ACCEPT_VIDEO_CALL_INVITE),
    switchMap(() =>
      sendOnce(() => signaller.acceptVideoInvite().send(), {
        sessionId: signaller.sessionId,
        signal: Signal.types.ACCEPT_VIDEO_INVITE,
      }),
    ),
    ignoreElements(),
  );

export const receivedAcceptVideoCallInviteEpic: SessionEpic = (_action$, _state$, { signaller }) =>
  signaller
    .acceptVideoInvite()
    .signals()
    .pipe(map(() => onVideoCallInviteAccepted(signaller.sessionId)));
