/*
 * Holds the route names of the settings screens and a navigation function for each. Every such
 * function pushes its fixed name through the kit's Navigator and returns the boolean it gets back.
 * Screens are opened by name, so this module imports none of them.
 */
import { type NavigationParams, Navigator } from '@orlune/mobile-core';

export const ABOUT_SCREEN = 'Settings/AboutScreen';
export const BILLING_INFORMATION_SCREEN = 'Settings/BillingInformation';
export const CHANGE_PASSWORD_SCREEN = 'Settings/ChangePassword';
export const NOTIFICATION_SCREEN = 'Settings/NotificationScreen';
/**
 * The settings tab's first screen. The text after the slash does not always follow the constant's
 * name, as here and in 'Settings/MyProfile', so use the constant instead of building the name.
 */
export const SETTINGS_SCREEN = 'Settings/Home';
export const UPDATE_PROFILE_SCREEN = 'Settings/MyProfile';
/**
 * A screen inside the settings tab, separate from 'Modal/WebView', which slides up over the tabs.
 */
export const WEBVIEW_SCREEN = 'Settings/WebViewScreen';
export const UPDATE_MOBILE_VERIFICATION_SCREEN = 'Settings/MobileVerification';
export const UPDATE_MOBILE_VERIFICATION_SUCCESS_SCREEN = 'Settings/MobileVerificationSuccess';
export const UPDATE_MOBILE_NUMBER_SCREEN = 'Settings/UpdateMobileNumberScreen';

/**
 * Binds the route name once and returns the function that callers use. Navigator.push runs only
 * when that function is called, so the table below can be built before any navigator is mounted.
 * Parameters are optional and are passed on as given.
 */
const to =
  (routeName: string) =>
  (params?: NavigationParams): boolean =>
    Navigator.push(routeName, params);

/** The settings screens' route names, and one navigation function per screen. */
export const SettingsRoutes = {
  ABOUT_SCREEN,
  BILLING_INFORMATION_SCREEN,
  CHANGE_PASSWORD_SCREEN,
  NOTIFICATION_SCREEN,
  SETTINGS_SCREEN,
  UPDATE_PROFILE_SCREEN,
  WEBVIEW_SCREEN,
  UPDATE_MOBILE_VERIFICATION_SCREEN,
  UPDATE_MOBILE_VERIFICATION_SUCCESS_SCREEN,
  UPDATE_MOBILE_NUMBER_SCREEN,
  Navigator: {
    navigateToAbout: to(ABOUT_SCREEN),
    navigateToBillingInformation: to(BILLING_INFORMATION_SCREEN),
    navigateToChangePassword: to(CHANGE_PASSWORD_SCREEN),
    navigateToNotificationScreen: to(NOTIFICATION_SCREEN),
    navigateToSettings: to(SETTINGS_SCREEN),
    navigateToUpdateProfile: to(UPDATE_PROFILE_SCREEN),
    /** `url` and `title` of the page. */
    navigateToWebView: to(WEBVIEW_SCREEN),
    /** `mobileNumber`: the number to verify. */
    navigateToUpdateMobileVerification: to(UPDATE_MOBILE_VERIFICATION_SCREEN),
    navigateToUpdateMobileVerificationSuccess: to(UPDATE_MOBILE_VERIFICATION_SUCCESS_SCREEN),
    navigateToUpdateMobileNumberScreen: to(UPDATE_MOBILE_NUMBER_SCREEN),
    /** Goes back one step in the current stack, whatever it is given. */
    reloadBillingInformation: (..._ignored: unknown[]): boolean => Navigator.pop(),
  },
} as const;
