import { createStackNavigator, Styles } from '@orlune/mobile-core';

import {
  AuthRoutes,
  EMAIL_SUCCESS_SCREEN,
  FORGOT_PASSWORD_SCREEN,
  FORGOT_SUCCESS_SCREEN,
  INTRO_SCREEN,
  LOGIN_SCREEN,
  SIGNUP_SCREEN,
  SIGNUP_SUCCESS_SCREEN,
} from './AuthRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { noWayBack } from './screenOptions';

/** Everything before sign-in. Screens take their place here as they are built. */
export const AuthNavigator = createStackNavigator(
  {
    [INTRO_SCREEN]: PlaceholderScreen,
    [LOGIN_SCREEN]: PlaceholderScreen,
    [SIGNUP_SCREEN]: PlaceholderScreen,
    [FORGOT_PASSWORD_SCREEN]: PlaceholderScreen,
    [FORGOT_SUCCESS_SCREEN]: { screen: PlaceholderScreen, options: noWayBack },
    [SIGNUP_SUCCESS_SCREEN]: { screen: PlaceholderScreen, options: noWayBack },
    [EMAIL_SUCCESS_SCREEN]: { screen: PlaceholderScreen, options: noWayBack },
  },
  { initialRouteName: INTRO_SCREEN, screenOptions: { headerStyle: Styles.headerStyle } },
);

export const Navigator = AuthRoutes.Navigator;
export { FORGOT_PASSWORD_SCREEN, INTRO_SCREEN, LOGIN_SCREEN, SIGNUP_SCREEN, SIGNUP_SUCCESS_SCREEN };
