import {
  type NavigationAction,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, { type ComponentType, useCallback, useRef } from 'react';

import { createSwitchNavigator } from './createSwitchNavigator';
import { setTopLevelNavigator, type TopLevelNavigator } from './Navigator';
import { routeTable, type RouteTree, routeTreeOf } from './routeTable';
import { SplashScreen } from './SplashScreen';
import { AUTH_SCREEN, MAIN_SCREEN, SPLASH_SCREEN } from './topLevelRoutes';

type Container = NavigationContainerRef<ParamListBase>;

/** Whether an action of the service is being dispatched, and whether it went unhandled. */
type Dispatching = { isActive: boolean; isUnhandled: boolean };

const wrap = (container: Container, dispatching: Dispatching): TopLevelNavigator => ({
  isReady: () => container.isReady(),
  getRootState: () => (container.isReady() ? container.getRootState() : undefined),
  dispatch: (action: NavigationAction) => {
    dispatching.isActive = true;
    dispatching.isUnhandled = false;
    try {
      container.dispatch(action);
    } finally {
      dispatching.isActive = false;
    }
    return !dispatching.isUnhandled;
  },
});

/**
 * The app's root navigator: a switch between the splash (first), the sign-in flow and the main
 * app, inside the navigation container. It registers every route beneath it in the route table
 * and hands itself to `Navigator` while it is attached.
 */
export const createTopLevelNavigator = (
  AuthNavigator: ComponentType,
  MainNavigator: ComponentType,
): ComponentType<Record<string, never>> => {
  const Switch = createSwitchNavigator();
  const tree: RouteTree = {
    [SPLASH_SCREEN]: null,
    [AUTH_SCREEN]: routeTreeOf(AuthNavigator),
    [MAIN_SCREEN]: routeTreeOf(MainNavigator),
  };
  routeTable.register([], tree);
  // The splash route draws the splash bare: no props of the route reach it.
  const Splash = () => <SplashScreen />;

  const TopLevelNavigator = () => {
    const dispatching = useRef<Dispatching>({ isActive: false, isUnhandled: false });
    const attach = useCallback((container: Container | null) => {
      setTopLevelNavigator(container ? wrap(container, dispatching.current) : null);
    }, []);
    const onUnhandledAction = useCallback((action: NavigationAction) => {
      if (dispatching.current.isActive) {
        // The service answers false for it; its callers expect no more.
        dispatching.current.isUnhandled = true;
      } else if (__DEV__) {
        // A screen's own navigation object missed: tell the developer, as the library would.
        console.error(`The action '${action.type}' was not handled by any navigator.`);
      }
    }, []);
    return (
      <NavigationContainer ref={attach} onUnhandledAction={onUnhandledAction}>
        <Switch.Navigator initialRouteName={SPLASH_SCREEN}>
          <Switch.Screen name={SPLASH_SCREEN} component={Splash} />
          <Switch.Screen name={AUTH_SCREEN} component={AuthNavigator} />
          <Switch.Screen name={MAIN_SCREEN} component={MainNavigator} />
        </Switch.Navigator>
      </NavigationContainer>
    );
  };
  return Object.assign(TopLevelNavigator, { routeTree: tree });
};
