/*
 * Connects the resend view to its route parameter, the reset request and the alert.
 * `requestReset()` gets no error callbacks here, because there is no form whose `error` could show
 * a failure.
 */
import { requestReset } from '@orlune/api-client';
import { compose, fromNavigationParams, withProps } from '@orlune/mobile-core';

import { AuthRoutes } from '../../../navigation/AuthRoutes';
import { showEmailSentAlert } from '../emailSentAlert';
import { ForgotSuccessScreen as ForgotSuccessScreenView } from './ForgotSuccessScreen';

export const RESET_LINK_SENT =
  'Please check your inbox or spam folder for the reset password link.';

/** "Auth/ForgotSuccessScreen", with the `email` the link went to. */
export const ForgotSuccessScreen = fromNavigationParams('email')(
  compose(
    requestReset(),
    withProps({
      onResent: () => showEmailSentAlert(RESET_LINK_SENT),
      navigateToLogin: () => AuthRoutes.Navigator.navigateToLogin(),
    }),
  )(ForgotSuccessScreenView),
);
