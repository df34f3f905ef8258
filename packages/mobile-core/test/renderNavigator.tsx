import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { glyphMapOf, orluneFont } from '../src/icons';
import { runPendingTimers } from './timers';

/** Renders a navigator on its own, returning the container's reference to drive it. */
export const renderNavigator = (Navigator: ComponentType) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Navigator />
    </NavigationContainer>,
  );
  runPendingTimers();
  return ref;
};

/** The character an icon of the app's own font draws for a glyph name. */
export const glyph = (name: string): string => String.fromCodePoint(glyphMapOf(orluneFont)[name]);

type Host = { props: { style?: unknown }; parent: Host | null };

const styleOf = (element: Host): ViewStyle & TextStyle =>
  (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;

/** The drawn glyph's style and the style of the view around it. */
export const glyphLook = (name: string) => {
  const text = screen.getByText(glyph(name)) as unknown as Host;
  let container = text.parent;
  while (container && styleOf(container).padding === undefined) {
    container = container.parent;
  }
  return { text: styleOf(text), container: container ? styleOf(container) : undefined };
};

/** The nearest enclosing view of the glyph whose style sets `property`. */
export const enclosingStyle = (name: string, property: keyof ViewStyle) => {
  let element = (screen.getByText(glyph(name)) as unknown as Host).parent;
  while (element && styleOf(element)[property] === undefined) {
    element = element.parent;
  }
  return element ? styleOf(element) : undefined;
};

/** Styles of every drawn view, flattened. */
export const viewStyles = (): ViewStyle[] =>
  screen.UNSAFE_getAllByType(View).map((view) => styleOf(view as unknown as Host));

const isFadedOut = (element: Host | null): boolean =>
  element !== null && (styleOf(element).opacity === 0 || isFadedOut(element.parent));

/**
 * The drawn texts matching `text` that are not faded out: tab bars draw an active and an inactive
 * copy of each label and icon and fade between them.
 */
export const shownTexts = (text: string | RegExp) =>
  (screen.queryAllByText(text) as unknown as Host[])
    .filter((element) => !isFadedOut(element))
    .map((element) => ({
      text: String((element.props as { children?: unknown }).children),
      style: styleOf(element),
    }));
