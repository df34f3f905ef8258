import type { ParamListBase, RouteProp, Theme } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { type RouteTree, routeTreeOf } from './routeTable';

/** The options of a screen: a record, or a function of the screen's route and navigation. */
export type ScreenOptions<Options extends object> =
  | Options
  | ((props: {
      route: RouteProp<ParamListBase>;
      // The library types a screen's navigation object per navigator; screens read it loosely.
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      navigation: any;
      theme: Theme;
    }) => Options);

/** A screen component; its static `navigationOptions` are its options unless its route gives others. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> & { navigationOptions?: unknown };

export type RouteConfig<Options extends object> =
  | ScreenComponent
  | {
      screen: ScreenComponent;
      options?: ScreenOptions<Options>;
      initialParams?: Record<string, unknown>;
    };

/** Route name → its screen, in the order the navigator lists them (the first is its first screen). */
export type RouteConfigMap<Options extends object> = Record<string, RouteConfig<Options>>;

const screenOf = <O extends object>(route: RouteConfig<O>): ScreenComponent =>
  'screen' in route && typeof route.screen !== 'undefined'
    ? route.screen
    : (route as ScreenComponent);

export const routeTreeOfRoutes = <O extends object>(routes: RouteConfigMap<O>): RouteTree =>
  Object.fromEntries(
    Object.entries(routes).map(([name, route]) => [name, routeTreeOf(screenOf(route))]),
  );

/** The library's `Screen` elements for a record of routes. */
export const renderScreens = <O extends object>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  routes: RouteConfigMap<O>,
) =>
  Object.entries(routes).map(([name, route]) => {
    const component = screenOf(route);
    const config: Partial<Exclude<RouteConfig<O>, ScreenComponent>> =
      component === route ? {} : (route as Exclude<RouteConfig<O>, ScreenComponent>);
    return (
      <Screen
        key={name}
        name={name}
        component={component}
        options={config.options ?? component.navigationOptions}
        initialParams={config.initialParams}
      />
    );
  });
