import { UnreadIndicator } from '@orlune/consultation-screen';
import {
  createBottomTabNavigator,
  createModalNavigator,
  DEFAULT_MAIN_MODAL_NAME,
  Icon,
} from '@orlune/mobile-core';
import React from 'react';

import { routeScreen, WebViewScreen } from '../components';
import { ConsultationTabRoot } from '../features/consultations';
import { ConsultNowSearchScreen } from '../features/consultNow';
import { NewConsultationNavigator } from '../features/newConsultation';
import {
  ADDITIONAL_INFO_MODAL,
  ModalRoutes,
  NEW_CONSULTATION_MODAL,
  SEARCH_MODAL,
  WEB_VIEW_MODAL,
} from './ModalRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { noWayBack } from './screenOptions';
import {
  AdditionalInfoNavigator,
  ConsultationHistoryNavigator,
  HomeNavigator,
  SettingsNavigator,
} from './tabNavigators';

export const HOME_TAB = 'HomeTab';
export const CONSULTATION_TAB = 'ConsultationTab';
export const CONSULTATION_HISTORY_TAB = 'ConsultationHistoryTab';
export const SETTINGS_TAB = 'SettingsTab';

type TabIconProps = { color: string };

const menuIcon = (name: string) =>
  function TabIcon({ color }: TabIconProps) {
    return <Icon type="orlune" name={name} size={18} color={color} />;
  };

function ConsultationTabIcon({ color }: TabIconProps) {
  return <UnreadIndicator tintColor={color} />;
}

// The consultation package's navigator once its subspace has one; an empty page until then.
const ConsultationTabScreen = ConsultationTabRoot ?? PlaceholderScreen;

// The consultation and history tabs hide the tab bar beyond their first screen from inside
// their own navigators, which alone see how deep their stacks are.
const MainTabs = createBottomTabNavigator(
  {
    [HOME_TAB]: { screen: HomeNavigator, options: { tabBarIcon: menuIcon('menu/home') } },
    [CONSULTATION_TAB]: {
      screen: ConsultationTabScreen,
      options: { tabBarIcon: ConsultationTabIcon },
    },
    [CONSULTATION_HISTORY_TAB]: {
      screen: ConsultationHistoryNavigator,
      options: { tabBarIcon: menuIcon('menu/history') },
    },
    [SETTINGS_TAB]: {
      screen: SettingsNavigator,
      options: { tabBarIcon: menuIcon('menu/settings') },
    },
  },
  { initialRouteName: HOME_TAB },
);

/** The signed-in app: the four tabs, with the app-level modals sliding up over them. */
export const MainNavigator = createModalNavigator(
  MainTabs,
  {
    [NEW_CONSULTATION_MODAL]: NewConsultationNavigator,
    [SEARCH_MODAL]: {
      screen: routeScreen(ConsultNowSearchScreen),
      options: { headerShown: false, gestureEnabled: false },
    },
    [WEB_VIEW_MODAL]: routeScreen(WebViewScreen),
    // Its own stack draws the headers; neither closes the modal.
    [ADDITIONAL_INFO_MODAL]: {
      screen: AdditionalInfoNavigator,
      options: { ...noWayBack, headerShown: false },
    },
  },
  { mainModalName: DEFAULT_MAIN_MODAL_NAME },
);

export const Navigator = ModalRoutes.Navigator;
