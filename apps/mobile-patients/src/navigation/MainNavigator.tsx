import {
  createBottomTabNavigator,
  createModalNavigator,
  DEFAULT_MAIN_MODAL_NAME,
  Icon,
} from '@orlune/mobile-core';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { ConsultationSubspace } from '../store/consultationSlot';
import { deepestFocusedRouteName } from './focusedRoute';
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
  HISTORY_FIRST_SCREEN,
  HomeNavigator,
  NewConsultationNavigator,
  SettingsNavigator,
} from './tabNavigators';

export const HOME_TAB = 'HomeTab';
export const CONSULTATION_TAB = 'ConsultationTab';
export const CONSULTATION_HISTORY_TAB = 'ConsultationHistoryTab';
export const SETTINGS_TAB = 'SettingsTab';
export const CONSULTATION_LIST_SCREEN = 'Consultations/ConsultationList';

type TabIconProps = { color: string };

const menuIcon = (name: string) =>
  function TabIcon({ color }: TabIconProps) {
    return <Icon type="orlune" name={name} size={18} color={color} />;
  };

/** The tab bar shows only on the first screen of a tab whose later screens cover it. */
const tabBarOnlyOn =
  (firstScreen: string) =>
  ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => {
    const shown = deepestFocusedRouteName(route as Parameters<typeof deepestFocusedRouteName>[0]);
    const isFirst = shown === undefined || shown === firstScreen;
    return isFirst ? {} : { tabBarStyle: { display: 'none' } };
  };

// The consultation package's navigator once its subspace has one; an empty page until then.
const ConsultationTabScreen = ConsultationSubspace.Root ?? PlaceholderScreen;

const MainTabs = createBottomTabNavigator(
  {
    [HOME_TAB]: { screen: HomeNavigator, options: { tabBarIcon: menuIcon('menu/home') } },
    [CONSULTATION_TAB]: {
      screen: ConsultationTabScreen,
      options: (props) => ({
        ...tabBarOnlyOn(CONSULTATION_LIST_SCREEN)(props),
        tabBarIcon: menuIcon('menu/chat'),
      }),
    },
    [CONSULTATION_HISTORY_TAB]: {
      screen: ConsultationHistoryNavigator,
      options: (props) => ({
        ...tabBarOnlyOn(HISTORY_FIRST_SCREEN)(props),
        tabBarIcon: menuIcon('menu/history'),
      }),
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
      screen: PlaceholderScreen,
      options: { headerShown: false, gestureEnabled: false },
    },
    [WEB_VIEW_MODAL]: PlaceholderScreen,
    [ADDITIONAL_INFO_MODAL]: { screen: AdditionalInfoNavigator, options: noWayBack },
  },
  { mainModalName: DEFAULT_MAIN_MODAL_NAME },
);

export const Navigator = ModalRoutes.Navigator;
