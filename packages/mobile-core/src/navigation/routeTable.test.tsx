/*
 * Checks how a route name becomes a path, first on a table and a navigation state made by hand,
 * then in a rendered app. The app puts two stacks behind wrapper components: one wrapper carries
 * its stack's route tree, the other does not. Both app tests draw the same module-level navigators
 * and look routes up in the one process-wide table, so paths registered in a test stay there for
 * later ones.
 */
import { type NavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { runPendingTimers } from '../../test';
import { Probe, run, shownScreen } from '../../test/navigationFixture';
import { createModalNavigator } from './createModalNavigator';
import { createStackNavigator } from './createStackNavigator';
import { createTopLevelNavigator } from './createTopLevelNavigator';
import { push } from './Navigator';
import { attachRoutes, findOpenRoutePath, registerRoutes, RouteTable } from './routeTable';
import { MAIN_SCREEN } from './topLevelRoutes';

// Timers move only when a test runs them, which is why the set-up below calls runPendingTimers
// after the first screen is found.
jest.useFakeTimers();

describe('RouteTable', () => {
  it('keeps the first path of a name within a tree, and the latest tree wins', () => {
    const table = new RouteTable();
    table.register([], {
      A: { Shared: null, Deep: { Leaf: null } },
      B: { Shared: null, Other: null },
    });
    // The walk is depth first in key order, so A's Shared is recorded first and the one under B is
    // skipped.
    expect(table.pathOf('Shared')).toEqual(['A', 'Shared']);
    expect(table.pathOf('Leaf')).toEqual(['A', 'Deep', 'Leaf']);
    // The second tree names only Shared, so only that path is replaced; Leaf keeps the path from
    // the first tree.
    table.register(['B'], { Shared: null });
    expect(table.pathOf('Shared')).toEqual(['B', 'Shared']);
    expect(table.pathOf('Leaf')).toEqual(['A', 'Deep', 'Leaf']);
    expect(table.pathOf('Nowhere')).toBeUndefined();
  });
});

describe('findOpenRoutePath', () => {
  // Index 1 focuses B, and inside B index 1 focuses C. X is open under both A and B, so the answer
  // for X shows which branch is searched first.
  const state = {
    index: 1,
    routes: [
      { key: 'a', name: 'A', state: { index: 0, routes: [{ key: 'x', name: 'X' }] } },
      {
        key: 'b',
        name: 'B',
        state: {
          index: 1,
          routes: [
            { key: 'x2', name: 'X' },
            { key: 'c', name: 'C', state: { index: 0, routes: [{ key: 'y', name: 'Y' }] } },
          ],
        },
      },
    ],
  } as unknown as NavigationState;

  it.each([
    ['a route open deep in the focused branch', 'Y', ['B', 'C', 'Y']],
    ['a name open in two branches, taking the focused one', 'X', ['B', 'X']],
    ['a top-level route', 'A', ['A']],
    ['a name that is not open', 'Z', undefined],
  ])('finds %s', (_case, name, path) => {
    expect(findOpenRoutePath(state, name)).toEqual(path);
  });
});

// A package's root that draws its navigator inside providers of its own.
const Providers = ({ children }: { children: ReactNode }) => <View>{children}</View>;
const still = { animation: 'none' } as const;
const ConsultationStack = createStackNavigator(
  { 'Consultations/List': Probe, 'Consultations/Chat': Probe },
  { screenOptions: still },
);
/**
 * The wrapper is a plain function that hides the stack from a parent; attachRoutes puts the
 * stack's tree on it, so routeTreeOf finds the consultation routes there.
 */
const ConsultationRoot = attachRoutes(
  () => (
    <Providers>
      <ConsultationStack />
    </Providers>
  ),
  ConsultationStack,
);
const HistoryStack = createStackNavigator(
  { 'History/List': Probe, 'History/Logs': Probe },
  { screenOptions: still },
);
/**
 * Left without a route tree on purpose of the second test: routeTreeOf gives null here, so the
 * names below this component stay unknown until they are registered by hand.
 */
const HistoryRoot = () => (
  <Providers>
    <HistoryStack />
  </Providers>
);
const App = createTopLevelNavigator(
  createStackNavigator({ 'Auth/Login': Probe }),
  createModalNavigator(Probe, {
    ConsultationModal: { screen: ConsultationRoot, options: still },
    HistoryModal: { screen: HistoryRoot, options: still },
  }),
);

describe('routes of navigators drawn inside other components', () => {
  beforeEach(async () => {
    render(<App />);
    await screen.findByTestId('probe');
    runPendingTimers();
  });

  it('reaches a screen below a component that carries its navigator’s routes', () => {
    expect(run(() => push('Consultations/Chat', { sessionId: 's1' }))).toBe(true);
    expect(shownScreen()).toEqual({
      name: 'Consultations/Chat',
      params: { sessionId: 's1' },
      stack: ['Consultations/List', 'Consultations/Chat'],
    });
  });

  it('reaches such a screen once its routes are registered under the path it is drawn at', () => {
    // This must run before the registration: the table has no path for the name yet, so the push
    // is refused.
    expect(run(() => push('History/Logs'))).toBe(false);
    // The path stops at the route that shows the stack; the table adds each name itself, giving
    // MAIN_SCREEN, HistoryModal, History/Logs for the logs.
    registerRoutes([MAIN_SCREEN, 'HistoryModal'], HistoryStack);
    run(() => push('History/Logs', { id: 'c1' }));
    expect(shownScreen()).toEqual({
      name: 'History/Logs',
      params: { id: 'c1' },
      stack: ['History/List', 'History/Logs'],
    });
  });
});
