/*
 * Carries the typing indicator both ways. Outgoing changes are throttled and sent as signals, with
 * nothing dispatched; incoming signals become actions that show the indicator and later hide it.
 */
import {
  concat,
  concatMap,
  EMPTY,
  ignoreElements,
  map,
  of,
  switchMap,
  throttle,
  timer,
} from 'rxjs';

import { Signal } from '../../signalling';
import { recipientIsTyping } from '../actions';
import * as T from '../actionTypes';
import { ofSessionType, sendOnce } from './operators';
import type { SessionEpic } from './types';

/** After a sent "typing", further changes wait this long; then "stopped" follows by itself. */
export const TYPING_QUIET_WINDOW = 3000;
/** How long the other side's typing signal shows. */
export const RECIPIENT_TYPING_DISPLAY = 5000;

/**
 * With true at 0 and false at 900, the false is dropped and the automatic one goes out at 3000. If
 * sending true fails, `sendOnce` completes empty and no automatic false follows.
 */
export const sendTypingEpic: SessionEpic = (action$, _state$, { signaller }) => {
  const context = { sessionId: signaller.sessionId, signal: Signal.types.TYPING_INDICATOR };
  // The date is created inside the callback, so it is that of the actual send.
  const send = (isTyping: boolean) =>
    sendOnce(() => signaller.typing().send(new Date(), isTyping), context);
  return action$.pipe(
    ofSessionType(T.SEND_TYPING_SIGNAL),
    map(({ payload }) => payload.isTyping),
    // Only a passed "typing" opens the quiet window.
    throttle((isTyping) => (isTyping ? timer(TYPING_QUIET_WINDOW) : EMPTY)),
    switchMap((isTyping) =>
      isTyping
        ? send(true).pipe(
            concatMap(() => timer(TYPING_QUIET_WINDOW).pipe(concatMap(() => send(false)))),
          )
        : send(false),
    ),
    ignoreElements(),
  );
};

/**
 * A signal counts as typing whatever its value. A new one restarts the display time, because
 * `switchMap` drops the pending false.
 */
export const receivedTypingEpic: SessionEpic = (_action$, _state$, { signaller }) =>
  signaller
    .typing()
    .signals()
    .pipe(
      switchMap(() =>
        concat(
          of(recipientIsTyping(signaller.sessionId, true)),
          timer(RECIPIENT_TYPING_DISPLAY).pipe(
            map(() => recipientIsTyping(signaller.sessionId, false)),
          ),
        ),
      ),
    );
