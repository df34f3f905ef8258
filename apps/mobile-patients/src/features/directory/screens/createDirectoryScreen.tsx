import { createStackNavigator, createTopTabNavigator, type KitNavigator } from '@orlune/mobile-core';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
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

type StackRoute = RouteProp<ParamListBase> & { state?: { index?: number } };

/** The selected tab's position, as the tab navigator's state under the stack's route holds it. */
export const selectedTabIndex = (route: StackRoute): number => route.state?.index ?? 0;

/**
 * A directory screen: a one-route stack whose header is the search box, over three top tabs of
 * doctors, all mounted at once, the first selected.
 */
export function createDirectoryScreen(
  stackRoute: string,
  tabs: readonly [DirectoryTab, DirectoryTab, DirectoryTab],
): KitNavigator {
  const Tabs = createTopTabNavigator(
    Object.fromEntries(tabs.map((tab, index) => [tab.route, tabScreen(tab, index)])),
    { initialRouteName: RECENTLY_ONLINE_DOCTORS_TAB },
  );
  return createStackNavigator(
    { [stackRoute]: Tabs },
    {
      screenOptions: ({ route }) => ({
        header: () => <SearchHeader index={selectedTabIndex(route as StackRoute)} />,
      }),
    },
  );
}
