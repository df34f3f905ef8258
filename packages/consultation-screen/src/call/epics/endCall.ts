import { concat, map, of, switchMap, take, takeUntil } from 'rxjs';

import * as T from '../../session/actionTypes';
import { ofSessionType, sendOnce } from '../../session/epics/operators';
import type { SessionEpic } from '../../session/epics/types';
import type { ConsultationActionOf } from '../../session/types';
import { Signal } from '../../signalling';

const ended = <K extends typeof T.END_VIDEO_CALL | typeof T.ON_VIDEO_CALL_ENDED>(
  type: K,
  sessionId: string,
) => ({ type, payload: { sessionId } }) as ConsultationActionOf<K>;

/**
 * Hangs up: END_VIDEO_CALL once the end signal went out. A signal that could not be sent at
 * all still ends the call here, so the patient is never left in a call they hung up.
 */
export const sendEndVideoCallEpic: SessionEpic = (action$, _state$, { signaller }) =>
  action$.pipe(
    ofSessionType(T.SEND_END_VIDEO_CALL),
    switchMap(() =>
      concat(
        sendOnce(() => signaller.endVideoCall().send(), {
          sessionId: signaller.sessionId,
          signal: Signal.types.END_VIDEO_CALL,
        }),
        of(null),
      ).pipe(
        take(1),
        map(() => ended(T.END_VIDEO_CALL, signaller.sessionId)),
      ),
    ),
  );

/** Listens, once per answered call, for the other side hanging up. */
export const receivedEndVideoCallEpic: SessionEpic = (action$, _state$, { signaller }) =>
  action$.pipe(
    ofSessionType(T.ON_VIDEO_CALL_INVITE_ACCEPTED, T.ACCEPT_VIDEO_CALL_INVITE),
    switchMap(() =>
      signaller
        .endVideoCall()
        .signals()
        .pipe(
          take(1),
          map(() => ended(T.ON_VIDEO_CALL_ENDED, signaller.sessionId)),
          takeUntil(action$.pipe(ofSessionType(T.END_VIDEO_CALL))),
        ),
    ),
  );
