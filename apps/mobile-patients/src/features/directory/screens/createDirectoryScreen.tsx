import {
  createStackNavigator,
  createTopTabNavigator,
  type KitNavigator,
} from '@orlune/mobile-core';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { type ComponentType, useEffect } from 'react';

import { CustomerMessagingService } from '../../../services/CustomerMessaging';
import { DoctorList, type TabFocusEvents } from '../DoctorList';
import { SearchHeader } from '../SearchHeader';
import { type DirectoryTabVariables, withDoctorFilters } from '../withDoctorFilters';
import { RECENTLY_ONLINE_DOCTORS_TAB } from './tabs';

/** One tab of a directory screen. */
export interface DirectoryTab {
  route: string;
  variables: DirectoryTabVariables;
  /** Logged each time the tab gains focus. */
  focusEvent?: string;
}

type TabScreenProps = { navigation: TabFocusEvents };

// Logs the tab's event each time it gains focus, for as long as the tab exists.
const logOnFocus =
  (event: string) =>
  <P extends TabScreenProps>(Component: ComponentType<P>) => {
    function LogOnFocus(props: P) {
      const { navigation } = props;
      useEffect(
        () => navigation.addListener('focus', () => CustomerMessagingService.logEvent(event)),
        [navigation],
      );
      return <Component {...props} />;
    }
    LogOnFocus.displayName = 'logOnFocus';
    return LogOnFocus;
  };

const tabScreen = ({ variables, focusEvent }: DirectoryTab, index: number) => {
  const List = withDoctorFilters(DoctorList);
  function DirectoryTabScreen(props: TabScreenProps) {
    return <List {...props} variables={variables} index={index} />;
  }
  return focusEvent ? logOnFocus(focusEvent)(DirectoryTabScreen) : DirectoryTabScreen;
};

/** The selected tab's position, read from the tab navigator's state under the stack's route. */
export const selectedTabIndex = (
  route: RouteProp<ParamListBase>,
  tabRoutes: readonly string[],
): number => Math.max(0, tabRoutes.indexOf(getFocusedRouteNameFromRoute(route) ?? tabRoutes[0]!));

/**
 * A directory screen: a one-route stack whose header is the search box, over three top tabs of
 * doctors, all mounted at once, the first selected.
 */
export function createDirectoryScreen(
  stackRoute: string,
  tabs: readonly [DirectoryTab, DirectoryTab, DirectoryTab],
): KitNavigator {
  const tabRoutes = tabs.map((tab) => tab.route);
  const Tabs = createTopTabNavigator(
    Object.fromEntries(tabs.map((tab, index) => [tab.route, tabScreen(tab, index)])),
    { initialRouteName: RECENTLY_ONLINE_DOCTORS_TAB },
  );
  return createStackNavigator(
    { [stackRoute]: Tabs },
    {
      screenOptions: ({ route }) => ({
        header: () => <SearchHeader index={selectedTabIndex(route, tabRoutes)} />,
      }),
    },
  );
}
