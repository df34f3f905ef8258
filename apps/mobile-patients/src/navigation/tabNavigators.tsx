/*
 * Builds the stack navigators for the settings tab and the additional-info flow, and passes on the
 * home and history navigators that their features own. A stack here is a map from route name to
 * either a wrapped screen or a screen with its options, plus a second argument naming the initial
 * route. The settings map is laid down in two layers: a placeholder page for each route name in
 * the registry, then the built screens over them. The additional-info map has no placeholder
 * layer, so a route exists there only once it is listed.
 */
import { createStackNavigator, Styles } from '@orlune/mobile-core';

import { routeScreen, WebViewScreen } from '../components';
import {
  AdditionalAddressFormScreen,
  AdditionalInfoIntroScreen,
  AdditionalMobileFormScreen,
  AdditionalMobileVerificationScreen,
  AdditionalVerificationSuccessScreen,
} from '../features/additionalInfo';
import { PaymentMethodsScreen } from '../features/billing';
import HomeNavigator from '../features/home';
import {
  UpdateMobileNumberScreen,
  UpdateMobileVerificationScreen,
  UpdateMobileVerificationSuccessScreen,
  UpdateProfileScreen,
} from '../features/profile';
import { AboutScreen } from '../features/settings/AboutScreen';
import { ChangePasswordScreen } from '../features/settings/ChangePasswordScreen';
import { NotificationScreen } from '../features/settings/NotificationScreen';
import { SettingsScreen } from '../features/settings/SettingsScreen';
import {
  ADDITIONAL_INFO_INTRO_SCREEN,
  ADDRESS_FORM_SCREEN,
  MOBILE_FORM_SCREEN,
  MOBILE_VERIFICATION_SCREEN,
  VERIFICATION_SUCCESS_SCREEN,
} from './AdditionalInfoRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { noWayBack } from './screenOptions';
import {
  ABOUT_SCREEN,
  BILLING_INFORMATION_SCREEN,
  CHANGE_PASSWORD_SCREEN,
  NOTIFICATION_SCREEN,
  SETTINGS_SCREEN,
  SettingsRoutes,
  UPDATE_MOBILE_NUMBER_SCREEN,
  UPDATE_MOBILE_VERIFICATION_SCREEN,
  UPDATE_MOBILE_VERIFICATION_SUCCESS_SCREEN,
  UPDATE_PROFILE_SCREEN,
  WEBVIEW_SCREEN,
} from './SettingsRoutes';

// The stacks of the tabs and of the app-level modals. Their screens belong to the features and
// take their place here as they are built; until then each route shows an empty page.

// A registry holds its route names beside its navigation functions: only the names are routes.
const placeholders = (entries: readonly unknown[]) =>
  Object.fromEntries(
    entries
      .filter((entry): entry is string => typeof entry === 'string')
      .map((name) => [name, PlaceholderScreen]),
  );

/**
 * Takes Navigator out of the registry, so the rest object holds only the other entries.
 * Object.values then reads the entries' values rather than their keys, which means a route is
 * registered under its string value, the same kind of name the computed keys below use.
 */
const { Navigator: _settingsFunctions, ...settingsRoutes } = SettingsRoutes;

export { HomeNavigator };

/**
 * The placeholder spread has to stay first: in an object literal the later key wins, so a value
 * equal to SETTINGS_SCREEN first maps to PlaceholderScreen and is then replaced by the real
 * screen. Moved to the end, the spread would put the empty page back over the built ones. The
 * settings screen copies the shared header style before setting its height to 0, which leaves
 * Styles.headerStyle unchanged for other users.
 */
export const SettingsNavigator = createStackNavigator(
  {
    ...placeholders(Object.values(settingsRoutes)),
    [SETTINGS_SCREEN]: {
      screen: routeScreen(SettingsScreen),
      options: { headerStyle: { ...Styles.headerStyle, height: 0 }, headerTitle: '' },
    },
    // Each of these draws its own title; the header keeps only the way back.
    [ABOUT_SCREEN]: { screen: routeScreen(AboutScreen), options: { headerTitle: '' } },
    [CHANGE_PASSWORD_SCREEN]: {
      screen: routeScreen(ChangePasswordScreen),
      options: { headerTitle: '' },
    },
    [NOTIFICATION_SCREEN]: {
      screen: routeScreen(NotificationScreen),
      options: { headerTitle: '' },
    },
    [WEBVIEW_SCREEN]: routeScreen(WebViewScreen),
    [UPDATE_PROFILE_SCREEN]: {
      screen: routeScreen(UpdateProfileScreen),
      options: { headerTitle: '' },
    },
    [UPDATE_MOBILE_NUMBER_SCREEN]: {
      screen: routeScreen(UpdateMobileNumberScreen),
      options: { headerTitle: '' },
    },
    [UPDATE_MOBILE_VERIFICATION_SCREEN]: {
      screen: routeScreen(UpdateMobileVerificationScreen),
      options: { headerTitle: '' },
    },
    [UPDATE_MOBILE_VERIFICATION_SUCCESS_SCREEN]: {
      screen: routeScreen(UpdateMobileVerificationSuccessScreen),
      options: { ...noWayBack, headerTitle: '' },
    },
    [BILLING_INFORMATION_SCREEN]: {
      screen: routeScreen(PaymentMethodsScreen),
      options: { headerTitle: '' },
    },
  },
  { initialRouteName: SETTINGS_SCREEN },
);

// The history tab's navigator, with its tab-bar rule, is the history feature's own.
export { ConsultationHistoryNavigator } from '../features/history';

/**
 * The header is hidden for the whole stack, so there is no back button to take away on the success
 * screen; turning the gesture off there is enough to stop a swipe back to the verification step.
 */
export const AdditionalInfoNavigator = createStackNavigator(
  {
    [ADDITIONAL_INFO_INTRO_SCREEN]: routeScreen(AdditionalInfoIntroScreen),
    [MOBILE_FORM_SCREEN]: routeScreen(AdditionalMobileFormScreen),
    [MOBILE_VERIFICATION_SCREEN]: routeScreen(AdditionalMobileVerificationScreen),
    [VERIFICATION_SUCCESS_SCREEN]: {
      screen: routeScreen(AdditionalVerificationSuccessScreen),
      options: { gestureEnabled: false },
    },
    [ADDRESS_FORM_SCREEN]: routeScreen(AdditionalAddressFormScreen),
  },
  { initialRouteName: ADDITIONAL_INFO_INTRO_SCREEN, screenOptions: { headerShown: false } },
);
