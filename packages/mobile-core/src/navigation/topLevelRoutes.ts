// Routes of the top-level switch, in their order.
export const SPLASH_SCREEN = 'SplashScreen';
export const AUTH_SCREEN = 'AUTH_SCREEN';
export const MAIN_SCREEN = 'MAIN_SCREEN';
