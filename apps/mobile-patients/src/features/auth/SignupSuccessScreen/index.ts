/*
 * Connects the view shown after a registration to its two actions: sending the confirmation email
 * again and going to the login screen. The address arrives as the navigation param `email` and
 * reaches the resend handler as a prop. The alert appears only once the request has resolved.
 */
import { sendConfirmation } from '@orlune/api-client';
import { compose, fromNavigationParams, withHandlers, withProps } from '@orlune/mobile-core';

import { AuthRoutes } from '../../../navigation/AuthRoutes';
import { showEmailSentAlert } from '../emailSentAlert';
import { SignupSuccessScreen as SignupSuccessScreenView } from './SignupSuccessScreen';

export const CONFIRMATION_SENT =
  'Please check your inbox or spam folder for the confirmation email.';

/**
 * In the handler `sendConfirmation` is the ready-to-call prop, renamed `send` so that it does not
 * shadow the imported factory.
 */
interface ResendProps {
  email: string;
  sendConfirmation: (input: { email: string }) => Promise<unknown>;
}

/** "Auth/SignupSuccess", with the `email` just registered. */
export const SignupSuccessScreen = fromNavigationParams('email')(
  compose(
    sendConfirmation(),
    withHandlers({
      // A failure is already reported by the binding; the screen stays as it is.
      onResend:
        ({ email, sendConfirmation: send }: ResendProps) =>
        () =>
          send({ email }).then(
            () => showEmailSentAlert(CONFIRMATION_SENT),
            () => undefined,
          ),
    }),
    withProps({ navigateToLogin: () => AuthRoutes.Navigator.navigateToLogin() }),
  )(SignupSuccessScreenView),
);
