import {
  createStackNavigator as createLibraryStackNavigator,
  type StackNavigationOptions,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Platform } from 'react-native';

import { Colors, Dimensions } from '../theme';
import { BackIcon } from './BackIcon';
import { mergeConfig } from './mergeConfig';
import {
  renderScreens,
  type RouteConfigMap,
  routeTreeOfRoutes,
  type ScreenOptions,
} from './routes';
import type { WithRouteTree } from './routeTable';
import { Styles } from './Styles';

type NavigatorWide = Pick<
  StackNavigationOptions,
  'headerMode' | 'presentation' | 'headerTitleAlign'
>;

/**
 * A stack's configuration: the library's navigator properties, with the default screen options
 * as `screenOptions`. `headerMode`, `presentation` and `headerTitleAlign` hold for the whole
 * stack and apply beneath the screen options, also when those are given as a function.
 */
export type StackConfig = Partial<Omit<StackNavigatorProps, 'children' | 'screenOptions'>> &
  NavigatorWide & { screenOptions?: ScreenOptions<StackNavigationOptions> };

export type StackRoutes = RouteConfigMap<StackNavigationOptions>;

export type KitNavigator = ComponentType & WithRouteTree;

/** A fresh record each time, so that no merge can reach a shared one. */
export const stackDefaults = (): StackConfig => ({
  headerMode: 'screen',
  screenOptions: {
    // A screen that names no title shows none, rather than its route name ("Consultations/…").
    title: '',
    headerBackImage: BackIcon,
    headerTintColor: Colors.BLACK,
    headerLeftContainerStyle: {
      paddingLeft: Dimensions.PADDING_WIDTH - (Platform.OS === 'android' ? 25 : 12),
    },
    headerRightContainerStyle: { paddingRight: Dimensions.PADDING_WIDTH },
    headerStyle: { ...Styles.headerStyle },
  },
});

const withNavigatorWide = (
  wide: NavigatorWide,
  options: ScreenOptions<StackNavigationOptions> | undefined,
): ScreenOptions<StackNavigationOptions> =>
  typeof options === 'function'
    ? (props) => ({ ...wide, ...options(props) })
    : { ...wide, ...options };

export const createStackNavigator = (routes: StackRoutes, config?: StackConfig): KitNavigator => {
  const Stack = createLibraryStackNavigator();
  const { headerMode, presentation, headerTitleAlign, screenOptions, ...navigatorProps } =
    mergeConfig(stackDefaults(), config);
  const wide = Object.fromEntries(
    Object.entries({ headerMode, presentation, headerTitleAlign }).filter(
      ([, v]) => v !== undefined,
    ),
  ) as NavigatorWide;
  const options = withNavigatorWide(wide, screenOptions);
  const screens = renderScreens(Stack.Screen, routes);
  const StackNavigator = () => (
    <Stack.Navigator {...navigatorProps} screenOptions={options}>
      {screens}
    </Stack.Navigator>
  );
  return Object.assign(StackNavigator, { routeTree: routeTreeOfRoutes(routes) });
};
