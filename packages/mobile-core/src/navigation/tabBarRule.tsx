import {
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
  useNavigationState,
} from '@react-navigation/native';
import React, { type ComponentType, useEffect } from 'react';

export type TabNavigatorState = NavigationState | PartialState<NavigationState>;

export const HIDDEN_TAB_BAR = Object.freeze({ display: 'none' as const });

/**
 * For a tab whose navigator is a modal stack over an inner stack, shown under `mainModalName`:
 * whether the tab bar shows, which it does only while the inner stack's first screen is alone
 * in front, with no modal above it. A navigator not drawn yet shows its first screen.
 */
export function isFirstScreenInFront(
  mainModalName: string,
  state: TabNavigatorState | undefined,
): boolean {
  if (!state || state.routes.length === 0) {
    return true;
  }
  const front = state.routes[state.index ?? state.routes.length - 1];
  if (front.name !== mainModalName) {
    return false;
  }
  const inner = front.state as TabNavigatorState | undefined;
  return (inner?.routes.length ?? 1) < 2;
}

export interface TabScreenProps {
  // The library types a screen's navigation object per navigator.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigation?: { setOptions?: (options: any) => void };
  route?: RouteProp<ParamListBase> & { state?: NavigationState };
}

type SetOptions = NonNullable<NonNullable<TabScreenProps['navigation']>['setOptions']>;

/** Hides or shows the tab bar of the tab whose route is `routeKey`, from the tabs' own state. */
function TabBarRule({
  routeKey,
  setOptions,
  isVisible,
}: {
  routeKey: string;
  setOptions: SetOptions;
  isVisible: (state: TabNavigatorState | undefined) => boolean;
}) {
  // The tab route's nested state is not kept current; the tab navigator's state is.
  const visible = useNavigationState((tabs) =>
    isVisible(
      tabs.routes.find((route) => route.key === routeKey)?.state as NavigationState | undefined,
    ),
  );
  useEffect(() => {
    setOptions({ tabBarStyle: visible ? undefined : HIDDEN_TAB_BAR });
  }, [visible, setOptions]);
  return null;
}

/**
 * A tab's navigator that tells its tab whether the tab bar shows: only the navigator sees how
 * deep its stacks are.
 */
export function withTabBarRule(
  Navigator: ComponentType,
  isVisible: (state: TabNavigatorState | undefined) => boolean,
): ComponentType<TabScreenProps> {
  function TabNavigatorWithRule({ navigation, route }: TabScreenProps) {
    const setOptions = navigation?.setOptions;
    return (
      <>
        {setOptions && route ? (
          <TabBarRule routeKey={route.key} setOptions={setOptions} isVisible={isVisible} />
        ) : null}
        <Navigator />
      </>
    );
  }
  TabNavigatorWithRule.displayName = `withTabBarRule(${Navigator.displayName ?? Navigator.name ?? 'Navigator'})`;
  return TabNavigatorWithRule;
}
