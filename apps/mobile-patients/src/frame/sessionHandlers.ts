import {
  CrashReporter,
  type CrashReporterApi,
  type ErrorHandlers,
  type InvalidTokenReason,
} from '@orlune/api-client';
import { type AlertOptions, AlertProvider, Navigator } from '@orlune/mobile-core';

import { AuthRoutes } from '../navigation/AuthRoutes';
import { type FrameScheduler, nextFrame } from '../platform/nextFrame';

export const SESSION_EXPIRED_ALERT = {
  title: 'Session Expired',
  body: 'To continue using Orlune, please log in again.',
} as const;

export const INVALID_SESSION_ALERT = {
  title: 'Error',
  body: 'You have an invalid session, please log in again.',
} as const;

export interface SessionHandlerOptions {
  later?: FrameScheduler;
  displayAlert?: (options: AlertOptions) => void;
  crashReporter?: Pick<CrashReporterApi, 'report'>;
}

/**
 * What the app does when the server rejects the session: back to the sign-in flow at once,
 * then, on the next frame, an alert whose button (or a tap outside it) opens the login.
 */
export function createSessionHandlers({
  later = nextFrame,
  displayAlert = AlertProvider.displayAlert,
  crashReporter = CrashReporter,
}: SessionHandlerOptions = {}): Required<
  Pick<ErrorHandlers, 'isUnauthenticated' | 'hasInvalidToken'>
> {
  const backToLogin = ({ title, body }: { title: string; body: string }) => {
    Navigator.switchToAuthScreen();
    const openLogin = () => {
      AuthRoutes.Navigator.navigateToLogin();
    };
    later(() =>
      displayAlert({
        title,
        body,
        buttons: [{ text: 'Ok', type: 'primary', onPress: openLogin }],
        onDismiss: openLogin,
      }),
    );
  };
  return {
    isUnauthenticated: () => backToLogin(SESSION_EXPIRED_ALERT),
    hasInvalidToken: (reason: InvalidTokenReason) => {
      crashReporter.report(reason);
      backToLogin(INVALID_SESSION_ALERT);
    },
  };
}
