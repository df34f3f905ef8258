/*
 * Builds a tab navigator component from a map of routes. The caller's configuration is merged over
 * fresh defaults, the routes become screen elements, and both are fixed when the factory is
 * called, so rendering only passes them on. The returned component also carries its `routeTree`,
 * from which a parent navigator can learn the routes beneath it.
 */
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
  createBottomTabNavigator as createLibraryBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import { Colors } from '../theme';
import type { KitNavigator } from './createStackNavigator';
import { KitTabBar } from './KitTabBar';
import { mergeConfig } from './mergeConfig';
import {
  renderScreens,
  type RouteConfigMap,
  routeTreeOfRoutes,
  type ScreenOptions,
} from './routes';

export type BottomTabConfig = Partial<
  Omit<BottomTabNavigatorProps, 'children' | 'screenOptions'>
> & {
  screenOptions?: ScreenOptions<BottomTabNavigationOptions>;
};

export type BottomTabRoutes = RouteConfigMap<BottomTabNavigationOptions>;

const renderTabBar = (props: BottomTabBarProps) => <KitTabBar {...props} />;

/**
 * A caller's `screenOptions` record is merged over this one key by key, but a function replaces it
 * whole, so `lazy: false` and `headerShown: false` must then be returned by that function.
 */
export const bottomTabDefaults = (): BottomTabConfig => ({
  tabBar: renderTabBar,
  screenOptions: {
    // Every tab mounts with the navigator: the home tab keeps its subscription open.
    lazy: false,
    // Each tab's own stack draws the headers; the tab navigator adds none above them.
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: Colors.BLUE,
    tabBarInactiveTintColor: Colors.GRAY,
    animation: 'none',
  },
});

export const createBottomTabNavigator = (
  routes: BottomTabRoutes,
  config?: BottomTabConfig,
): KitNavigator => {
  const Tabs = createLibraryBottomTabNavigator();
  const props = mergeConfig(bottomTabDefaults(), config);
  const screens = renderScreens(Tabs.Screen, routes);
  const BottomTabNavigator = () => <Tabs.Navigator {...props}>{screens}</Tabs.Navigator>;
  return Object.assign(BottomTabNavigator, { routeTree: routeTreeOfRoutes(routes) });
};
