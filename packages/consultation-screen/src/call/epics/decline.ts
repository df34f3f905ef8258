import { SystemMessageTypes } from '@orlune/api-client';
import { concat, defer, EMPTY, ignoreElements, map, of, race, switchMap, take, timer } from 'rxjs';

import * as T from '../../session/actionTypes';
import { ofSessionType, sendOnce } from '../../session/epics/operators';
import type { SessionEpic } from '../../session/epics/types';
import { Signal } from '../../signalling';
import { cancelVideoCallInvite, endVideoCall, onVideoCallInviteDeclined } from '../actions';
import { callNotices } from '../callNotices';

/** How long the patient's outgoing call waits for an answer. */
export const DECLINE_VIDEO_CALL_TIME_OUT = 30000;

export const sendDeclineVideoCallInviteEpic: SessionEpic = (action$, _state$, { signaller }) =>
  action$.pipe(
    ofSessionType(T.DECLINE_VIDEO_CALL_INVITE),
    switchMap(() =>
      sendOnce(() => signaller.declineVideoInvite().send(), {
        sessionId: signaller.sessionId,
        signal: Signal.types.REJECT_VIDEO_INVITE,
      }),
    ),
    ignoreElements(),
  );

/**
 * The answer wait of each outgoing call; a new call starts it over. The wait itself winds the
 * call down (a view that skipped a render would miss the turn to declined): unanswered, it
 * hangs up, cancels the invite and raises the "RingTimedOut" notice; rejected, it cancels the
 * invite and hangs up.
 */
export const receivedDeclinedVideoInviteEpic: SessionEpic = (action$, _state$, { signaller }) =>
  action$.pipe(
    ofSessionType(T.INVITE_TO_VIDEO_CALL),
    switchMap(() => {
      const { sessionId } = signaller;
      const rejections$ = signaller.declineVideoInvite().signals();
      const declined = (timedOut: boolean) => onVideoCallInviteDeclined(sessionId, timedOut);
      return race(
        rejections$.pipe(
          take(1),
          map(() => 'rejected' as const),
        ),
        timer(DECLINE_VIDEO_CALL_TIME_OUT).pipe(map(() => 'timedOut' as const)),
        action$.pipe(
          ofSessionType(
            T.ON_VIDEO_CALL_INVITE_ACCEPTED,
            T.ON_VIDEO_CALL_INVITE_DECLINED,
            T.CANCEL_VIDEO_CALL_INVITE,
            T.ON_VIDEO_CALL_INVITED,
          ),
          take(1),
          map(() => 'answered' as const),
        ),
      ).pipe(
        switchMap((outcome) => {
          if (outcome === 'timedOut') {
            return concat(
              of(declined(true), endVideoCall(sessionId), cancelVideoCallInvite(sessionId)),
              defer(() => {
                callNotices.raise(sessionId, SystemMessageTypes.ringTimedOut);
                return EMPTY;
              }),
            );
          }
          if (outcome === 'answered') return EMPTY;
          // Once rejected, every further rejection of this call says so again.
          return concat(
            of(declined(false), cancelVideoCallInvite(sessionId), endVideoCall(sessionId)),
            rejections$.pipe(map(() => declined(false))),
          );
        }),
      );
    }),
  );
