import type { ClientOptions } from '@orlune/api-client';
import { AuthToken, AWSSession, fromConnectionChangedEvent } from '@orlune/mobile-core';

import { Config } from '../config';
import { createDeviceActionCable } from '../platform/actionCable';
import { endAllConsultationSessions } from '../store/patients/actions';
import { createSessionHandlers } from './sessionHandlers';

export interface AppClientOptions {
  /** The store's dispatch: a clear of the client store ends the live consultation sessions. */
  dispatch: (action: ReturnType<typeof endAllConsultationSessions>) => unknown;
  errorHandlers?: ClientOptions['errorHandlers'];
}

/** The API client as the app builds it. */
export function createAppClientOptions({
  dispatch,
  errorHandlers = createSessionHandlers(),
}: AppClientOptions): ClientOptions {
  return {
    apiUrl: Config.API_URL,
    websocketUrl: Config.WEBSOCKET_URL,
    AuthToken,
    ActionCable: createDeviceActionCable(),
    ConnectionEvent: fromConnectionChangedEvent(),
    errorHandlers,
    // Every clear (a rejected session, a sign-out, a deactivation) signs the storage client out
    // and ends the consultations' live sessions.
    clearStoreHooks: [
      AWSSession.logout,
      () => {
        dispatch(endAllConsultationSessions());
      },
    ],
  };
}
