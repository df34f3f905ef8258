/*
 * Builds the stack of screens shown before sign-in, starting at the intro. Its keys are the route
 * names that the functions in AuthRoutes push, so a name has to be registered here for its
 * function to find a screen. The three success screens take the noWayBack options, which leave
 * them without a back button or swipe.
 */
import { createStackNavigator, Styles } from '@orlune/mobile-core';

import { routeScreen } from '../components/RouteScreen';
import * as Auth from '../features/auth';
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
import { noWayBack } from './screenOptions';

/** Everything before sign-in. Screens take their place here as they are built. */
export const AuthNavigator = createStackNavigator(
  {
    [INTRO_SCREEN]: routeScreen(Auth.IntroScreen),
    [LOGIN_SCREEN]: routeScreen(Auth.LoginScreen),
    [SIGNUP_SCREEN]: { screen: routeScreen(Auth.SignupWizard), options: Auth.signupWizardOptions },
    [FORGOT_PASSWORD_SCREEN]: routeScreen(Auth.ForgotPasswordScreen),
    [FORGOT_SUCCESS_SCREEN]: { screen: routeScreen(Auth.ForgotSuccessScreen), options: noWayBack },
    [SIGNUP_SUCCESS_SCREEN]: { screen: routeScreen(Auth.SignupSuccessScreen), options: noWayBack },
    [EMAIL_SUCCESS_SCREEN]: { screen: routeScreen(Auth.EmailSuccessScreen), options: noWayBack },
  },
  { initialRouteName: INTRO_SCREEN, screenOptions: { headerStyle: Styles.headerStyle } },
);

/**
 * This is the set of navigation functions from AuthRoutes, not the stack above, which is exported
 * as AuthNavigator.
 */
export const Navigator = AuthRoutes.Navigator;
export { FORGOT_PASSWORD_SCREEN, INTRO_SCREEN, LOGIN_SCREEN, SIGNUP_SCREEN, SIGNUP_SUCCESS_SCREEN };
