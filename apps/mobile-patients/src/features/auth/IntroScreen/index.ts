import { compose, withProps, withState } from '@orlune/mobile-core';

import { AuthRoutes } from '../../../navigation/AuthRoutes';
import { IntroScreen as IntroScreenView } from './IntroScreen';

const { navigateToLogin, navigateToSignup } = AuthRoutes.Navigator;

/** The intro, starting on its first page every time it mounts. */
export const IntroScreen = compose(
  withState('currentIndex', 'onIndexChanged', 0),
  withProps({
    navigateToSignup: () => navigateToSignup(),
    navigateToLogin: () => navigateToLogin(),
  }),
)(IntroScreenView);
