import { type NavigationParams, Navigator } from '@orlune/mobile-core';

export const INTRO_SCREEN = 'Auth/Intro';
export const LOGIN_SCREEN = 'Auth/Login';
export const SIGNUP_SCREEN = 'Auth/Signup';
export const FORGOT_PASSWORD_SCREEN = 'Auth/ForgotPassword';
export const FORGOT_SUCCESS_SCREEN = 'Auth/ForgotSuccessScreen';
export const SIGNUP_SUCCESS_SCREEN = 'Auth/SignupSuccess';
export const EMAIL_SUCCESS_SCREEN = 'Auth/EmailSuccess';

const to =
  (routeName: string) =>
  (params?: NavigationParams): boolean =>
    Navigator.push(routeName, params);

/** The auth screens' route names, and one navigation function per screen. */
export const AuthRoutes = {
  INTRO_SCREEN,
  LOGIN_SCREEN,
  SIGNUP_SCREEN,
  FORGOT_PASSWORD_SCREEN,
  FORGOT_SUCCESS_SCREEN,
  SIGNUP_SUCCESS_SCREEN,
  EMAIL_SUCCESS_SCREEN,
  Navigator: {
    navigateToIntro: to(INTRO_SCREEN),
    /** `doctorId`: the profile to open once the patient has logged in. */
    navigateToLogin: to(LOGIN_SCREEN),
    navigateToSignup: to(SIGNUP_SCREEN),
    navigateToForgotPassword: to(FORGOT_PASSWORD_SCREEN),
    /** `email`: where the reset mail went. */
    navigateToForgotSuccess: to(FORGOT_SUCCESS_SCREEN),
    /** `email`: the address to confirm. */
    navigateToSignupSuccess: to(SIGNUP_SUCCESS_SCREEN),
    /** `message`: the confirmation shown. */
    navigateToEmailSuccess: to(EMAIL_SUCCESS_SCREEN),
  },
} as const;
