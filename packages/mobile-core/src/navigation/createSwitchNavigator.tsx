import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type Router,
  type StackActionHelpers,
  StackActions,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';

type SwitchState = StackNavigationState<ParamListBase>;
type SwitchAction = Parameters<ReturnType<typeof StackRouter>['getStateForAction']>[1];

const NAVIGATIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'JUMP_TO']);

/**
 * A stack that only ever holds one route: going to another route replaces it, so the flow that
 * is left is unmounted and the one switched to starts at its first screen. With a single route
 * there is nothing to go back to.
 */
export const SwitchRouter = (options: StackRouterOptions): Router<SwitchState, SwitchAction> => {
  const stack = StackRouter(options);
  return {
    ...stack,
    getStateForAction(state, action, config) {
      if (NAVIGATIONS.has(action.type)) {
        const { name, params } = ('payload' in action ? action.payload : {}) as {
          name?: string;
          params?: object;
        };
        if (!name || !state.routeNames.includes(name)) {
          return null;
        }
        const current = state.routes[state.index];
        if (current.name !== name) {
          return stack.getStateForAction(
            { ...state, index: 0, routes: [current], preloadedRoutes: [] },
            StackActions.replace(name, params),
            config,
          );
        }
      }
      return stack.getStateForAction(state, action, config);
    },
  };
};

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

const SwitchNavigator = ({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: SwitchNavigatorProps) => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
};

/** The library-level switch navigator: `Navigator` and `Screen` as any other navigator's. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
