import { compose, fromNavigationParams, withProps } from '@orlune/mobile-core';

import { AuthRoutes } from '../../../navigation/AuthRoutes';
import { EmailSuccessScreen as EmailSuccessScreenView } from './EmailSuccessScreen';

/** "Auth/EmailSuccess", showing the `message` it was opened with. */
export const EmailSuccessScreen = fromNavigationParams('message')(
  compose(withProps({ navigateToLogin: () => AuthRoutes.Navigator.navigateToLogin() }))(
    EmailSuccessScreenView,
  ),
);
