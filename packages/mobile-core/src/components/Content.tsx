/*
 * Wraps children in a view that fills its parent, with the theme's side padding and background.
 * The caller's style is merged last and can override each of these.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Colors, Dimensions } from '../theme';

export type ContentProps = ViewProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Lets a scroll view or the like stand in for View.
   */
  ViewComponent?: ComponentType<ViewProps & { style?: StyleProp<ViewStyle> }>;
};

// The padded screen body most screens put their content in.
export const Content = ({ style, children, ViewComponent = View, ...props }: ContentProps) => (
  <ViewComponent {...props} style={[styles.content, style]}>
    {children}
  </ViewComponent>
);

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: Dimensions.PADDING_WIDTH,
    backgroundColor: Colors.BACKGROUND,
  },
});
