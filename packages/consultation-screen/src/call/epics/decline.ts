import { EMPTY, ignoreElements, map, of, race, startWith, switchMap, take, timer } from 'rxjs';

import * as T from '../../session/actionTypes';
import { ofSessionType, sendOnce } from '../../session/epics/operators';
import type { SessionEpic } from '../../session/epics/types';
import { Signal } from '../../signalling';
import { onVideoCallInviteDeclined } from '../actions';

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

/** The answer wait of each outgoing call; a new call starts it over. */
export const receivedDeclinedVideoInviteEpic: SessionEpic = (action$, _state$, { signaller }) =>
  action$.pipe(
    ofSessionType(T.INVITE_TO_VIDEO_CALL),
    switchMap(() => {
      const rejections$ = signaller.declineVideoInvite().signals();
      const declined = (timedOut: boolean) =>
        onVideoCallInviteDeclined(signaller.sessionId, timedOut);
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
          if (outcome === 'timedOut') return of(declined(true));
          if (outcome === 'answered') return EMPTY;
          // Once rejected, every further rejection of this call says so again.
          return rejections$.pipe(
            map(() => declined(false)),
            startWith(declined(false)),
          );
        }),
      );
    }),
  );
