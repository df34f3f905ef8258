import { type ParamListBase, type RouteProp, useNavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createBottomTabNavigator } from '../src/navigation/createBottomTabNavigator';
import { createModalNavigator } from '../src/navigation/createModalNavigator';
import { createStackNavigator, type StackRoutes } from '../src/navigation/createStackNavigator';
import { createTopLevelNavigator } from '../src/navigation/createTopLevelNavigator';
import { createTopTabNavigator } from '../src/navigation/createTopTabNavigator';
import { MainRoutes } from '../src/navigation/MainRoutes';
import { runPendingTimers } from './timers';

export type ShownScreen = { name: string; params: unknown; stack: string[] };

/** A screen that shows its route, its parameters and the routes of its own navigator. */
export const Probe = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const stack = useNavigationState((state) => state.routes.map((r) => r.name));
  const shown: ShownScreen = { name: route.name, params: route.params ?? null, stack };
  return <Text testID="probe">{JSON.stringify(shown)}</Text>;
};

// Screens appear and leave at once, so a test sees the end state of every change.
const still = { animation: 'none' } as const;
const stack = (names: string[]) =>
  createStackNavigator(Object.fromEntries(names.map((name) => [name, Probe])) as StackRoutes, {
    screenOptions: still,
  });

export const AuthFlow = stack(['Auth/Login', 'Auth/SignUp']);

const { SEARCH_SCREEN: _notRegistered, Navigator: _functions, ...homeRoutes } = MainRoutes;
const DirectoryTabs = createTopTabNavigator({ 'Directory/All': Probe, 'Directory/Active': Probe });
export const HomeStack = createStackNavigator(
  {
    ...Object.fromEntries(
      Object.values(homeRoutes)
        .filter((name) => typeof name === 'string')
        .map((name) => [name, Probe]),
    ),
    'Directory/Tabs': DirectoryTabs,
  },
  { screenOptions: still },
);
const SettingsStack = stack(['Settings/Main', 'Settings/About']);
const MainTabs = createBottomTabNavigator({ HomeTab: HomeStack, SettingsTab: SettingsStack });
const NewConsultation = stack(['NEW_CONSULTATION_SCREEN', 'BILLING_SELECTION_SCREEN']);

export const MainApp = createModalNavigator(MainTabs, {
  NewConsultationModal: { screen: NewConsultation, options: still },
  WebViewModal: { screen: Probe, options: still },
});

export const App = createTopLevelNavigator(AuthFlow, MainApp);

/** The one screen the user sees now. */
export const shownScreen = (): ShownScreen =>
  JSON.parse(String(screen.getByTestId('probe').props.children));

/** Every screen mounted now, seen or hidden beneath others, in render order. */
export const mountedScreens = (): string[] =>
  screen
    .queryAllByTestId('probe', { includeHiddenElements: true })
    .map((probe) => (JSON.parse(String(probe.props.children)) as ShownScreen).name);

/** Renders the app and waits for the splash to hand over to the sign-in flow or the main app. */
export const renderApp = async () => {
  render(<App />);
  await screen.findByTestId('probe');
  runPendingTimers();
};

/**
 * Runs a navigation call the way an event handler would, returning its answer, then lets the
 * frames the navigators schedule after a change run out (tests use Jest's fake timers).
 */
export const run = <T,>(call: () => T): T => {
  let result: T | undefined;
  act(() => {
    result = call();
  });
  runPendingTimers();
  return result as T;
};
