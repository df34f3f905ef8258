import { concat, map, of, switchMap, timer } from 'rxjs';

import { setRecipientReadyStatus } from '../actions';
import type { SessionEpic } from './types';

/** The other side counts as idle this long after it was last connected (or the run began). */
export const RECIPIENT_IDLE_TIME_OUT = 30000;

export const recipientReadyEpic: SessionEpic = (_action$, _state$, { signaller }) =>
  signaller
    .fromConnectionEvent()
    .pipe(
      switchMap((ready) =>
        ready
          ? of(setRecipientReadyStatus(signaller.sessionId, true, false))
          : concat(
              of(setRecipientReadyStatus(signaller.sessionId, false, false)),
              timer(RECIPIENT_IDLE_TIME_OUT).pipe(
                map(() => setRecipientReadyStatus(signaller.sessionId, false, true)),
              ),
            ),
      ),
    );
