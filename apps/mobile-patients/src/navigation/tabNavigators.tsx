import { createModalNavigator, createStackNavigator, Styles } from '@orlune/mobile-core';

import { routeScreen, WebViewScreen } from '../components';
import HomeNavigator from '../features/home';
import { AboutScreen } from '../features/settings/AboutScreen';
import { ChangePasswordScreen } from '../features/settings/ChangePasswordScreen';
import { NotificationScreen } from '../features/settings/NotificationScreen';
import { SettingsScreen } from '../features/settings/SettingsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { noWayBack } from './screenOptions';
import {
  ABOUT_SCREEN,
  CHANGE_PASSWORD_SCREEN,
  NOTIFICATION_SCREEN,
  SETTINGS_SCREEN,
  SettingsRoutes,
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

const { Navigator: _settingsFunctions, ...settingsRoutes } = SettingsRoutes;

export { HomeNavigator };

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
  },
  { initialRouteName: SETTINGS_SCREEN },
);

export const HISTORY_MAIN = 'ConsultationHistory/Main';
export const HISTORY_FIRST_SCREEN = 'HistoryScreen';

const HistoryStack = createStackNavigator(placeholders([HISTORY_FIRST_SCREEN, 'LogsScreen']), {
  initialRouteName: HISTORY_FIRST_SCREEN,
});

export const ConsultationHistoryNavigator = createModalNavigator(
  HistoryStack,
  placeholders([
    'DownloadablesModal',
    'LabRequestModal',
    'MedicalCertificateModal',
    'PrescriptionModal',
  ]),
  { mainModalName: HISTORY_MAIN },
);

export const AdditionalInfoNavigator = createStackNavigator(
  {
    // The onboarding's first step cannot close the modal it opens in.
    'Additional/Intro': { screen: PlaceholderScreen, options: noWayBack },
    ...placeholders([
      'Additional/MobileForm',
      'Additional/MobileVerification',
      'Additional/Success',
      'Additional/AddressForm',
    ]),
  },
  { initialRouteName: 'Additional/Intro' },
);
