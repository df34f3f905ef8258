/*
 * Builds a swipeable top tab navigator from a map of routes, with the caller's configuration
 * merged over fresh defaults. The merge and the screen elements are made once per factory call,
 * and the component returned only renders them. It also carries a `routeTree` for the navigator
 * that encloses it.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
  type MaterialTopTabNavigatorProps,
} from '@react-navigation/material-top-tabs';
import React from 'react';

import { Colors } from '../theme';
import type { KitNavigator } from './createStackNavigator';
import { mergeConfig } from './mergeConfig';
import {
  renderScreens,
  type RouteConfigMap,
  routeTreeOfRoutes,
  type ScreenOptions,
} from './routes';
import { Styles } from './Styles';

// The tab sets sit under headers of the app's main colour.
type TopTabOptions = MaterialTopTabNavigationOptions & { headerStyle?: object };

export type TopTabConfig = Partial<
  Omit<MaterialTopTabNavigatorProps, 'children' | 'screenOptions'>
> & {
  screenOptions?: ScreenOptions<TopTabOptions>;
};

export type TopTabRoutes = RouteConfigMap<TopTabOptions>;

const renderTabBar = (props: MaterialTopTabBarProps) => <MaterialTopTabBar {...props} />;

/**
 * Built anew on each call, with `mainHeaderStyle` copied, so that no configuration shares a nested
 * record with another. A caller's record of screen options changes single keys; a function
 * replaces all of these defaults.
 */
export const topTabDefaults = (): TopTabConfig => ({
  tabBar: renderTabBar,
  screenOptions: {
    lazy: false,
    headerStyle: { ...Styles.mainHeaderStyle },
    tabBarActiveTintColor: Colors.BLUE,
    tabBarInactiveTintColor: Colors.GRAY,
    tabBarIndicatorStyle: { backgroundColor: Colors.BLUE },
    tabBarStyle: { backgroundColor: Colors.WHITE },
    tabBarLabelStyle: { textTransform: 'none', fontFamily: 'Quicksand-Medium' },
    animationEnabled: false,
  },
});

export const createTopTabNavigator = (
  routes: TopTabRoutes,
  config?: TopTabConfig,
): KitNavigator => {
  const Tabs = createMaterialTopTabNavigator();
  // `screenOptions` is taken out because its type allows `headerStyle`, which the library's tab
  // options do not have; the cast below bridges that difference.
  const { screenOptions, ...props } = mergeConfig(topTabDefaults(), config);
  const screens = renderScreens(Tabs.Screen, routes);
  // Each factory call makes a new component type. Call the factory outside rendering, or React
  // will unmount the tabs and lose their state whenever the type changes.
  const TopTabNavigator = () => (
    <Tabs.Navigator
      {...props}
      screenOptions={screenOptions as MaterialTopTabNavigatorProps['screenOptions']}
    >
      {screens}
    </Tabs.Navigator>
  );
  return Object.assign(TopTabNavigator, { routeTree: routeTreeOfRoutes(routes) });
};
