/*
 * Checks which edges of SafeAreaView get an inset and how that inset adds to the view's own
 * padding. The tests render the view inside a provider with fixed metrics and compare the resolved
 * padding of all four sides, so an inset on a wrong edge fails as surely as a missing one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type ForceInset, SafeAreaView } from './SafeAreaView';

// Jest lifts this call above the imports, so the factory loads the library's own mock itself and
// unwraps its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A phone with a notch, a home indicator and (in landscape) side insets.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 5, bottom: 34, left: 7 },
};

/**
 * Resolves each side from its own padding property first, then the shorthand, then 0, as layout
 * does for the properties used here.
 */
const paddingOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('safe').props.style) ?? {};
  return {
    top: style.paddingTop ?? style.padding ?? 0,
    right: style.paddingRight ?? style.padding ?? 0,
    bottom: style.paddingBottom ?? style.padding ?? 0,
    left: style.paddingLeft ?? style.padding ?? 0,
  };
};

describe('SafeAreaView', () => {
  // A row holds a name, the props and the expected padding. The view has no padding of its own
  // here, so a kept edge shows its bare inset and a dropped one 0.
  it.each<
    [string, { forceInset?: ForceInset; edges?: ('top' | 'right' | 'bottom' | 'left')[] }, object]
  >([
    ['every edge by default', {}, { top: 47, right: 5, bottom: 34, left: 7 }],
    [
      'bottom kept, top not',
      { forceInset: { bottom: 'always', top: 'never' } },
      { top: 0, right: 5, bottom: 34, left: 7 },
    ],
    [
      'no horizontal insets',
      { forceInset: { horizontal: 'never' } },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a single edge beats its axis',
      { forceInset: { vertical: 'never', bottom: 'always' } },
      { top: 0, right: 5, bottom: 34, left: 7 },
    ],
    [
      'the given edges only',
      { edges: ['right', 'bottom', 'left'] },
      { top: 0, right: 5, bottom: 34, left: 7 },
    ],
    [
      'an edge forced back on beside the given edges',
      { edges: ['bottom'], forceInset: { top: 'always' } },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
  ])('%s', (_, props, padding) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaView testID="safe" {...props}>
          <Text>Content</Text>
        </SafeAreaView>
      </SafeAreaProvider>,
    );
    expect(paddingOf()).toEqual(padding);
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it("adds the insets to the view's own padding and leaves a dropped edge's padding alone", () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaView
          testID="safe"
          style={{ padding: 10, paddingBottom: 16 }}
          forceInset={{ top: 'never', bottom: 'always' }}
        />
      </SafeAreaProvider>,
    );
    // Top is dropped and keeps the view's 10; right is 10 + 5 and left 10 + 7. Bottom is 16 + 34,
    // because paddingBottom beats padding.
    expect(paddingOf()).toEqual({ top: 10, right: 15, bottom: 50, left: 17 });
  });
});
