import { map, mergeMap, of, switchMap } from 'rxjs';

import { connectToChatSession, setConnectionStatus } from '../actions';
import * as T from '../actionTypes';
import { ofSessionType } from './operators';
import type { SessionEpic } from './types';

/** Connects with each CONNECT_TO_CHAT_SESSION's token; a new one drops the previous attempt. */
export const connectToChatSessionEpic: SessionEpic = (action$, _state$, { signaller }) =>
  action$.pipe(
    ofSessionType(T.CONNECT_TO_CHAT_SESSION),
    switchMap(({ payload: { token } }) =>
      signaller.connect(token).pipe(map((status) => ({ status, token }))),
    ),
    // Outside the switch: the new attempt asked for here must not cut off the error status.
    mergeMap(({ status: { connected, connecting, error = null }, token }) => {
      const { sessionId } = signaller;
      if (connected || connecting || !error) {
        return of(setConnectionStatus(sessionId, connecting, connected, error));
      }
      return of(
        connectToChatSession(sessionId, token),
        setConnectionStatus(sessionId, false, false, error),
      );
    }),
  );
