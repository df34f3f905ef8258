/*
 * Draws one element and, unless hidden, a second in an absolutely placed box, so the badge takes
 * no room in the layout. badgeStyle follows the defaults and can move, resize or recolour the box.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type IconBadgeProps = {
  mainElement: ReactNode;
  badgeElement?: ReactNode;
  badgeStyle?: StyleProp<ViewStyle>;
  hidden?: boolean;
  testID?: string;
};

// A main element with a small badge laid over its top right corner.
export const IconBadge = ({
  mainElement,
  badgeElement,
  badgeStyle,
  hidden = false,
  testID,
}: IconBadgeProps) => (
  <View>
    {mainElement}
    {hidden ? null : (
      <View testID={testID} style={[styles.badge, badgeStyle]}>
        {badgeElement}
      </View>
    )}
  </View>
);

/**
 * A minimum width instead of a fixed one lets longer content widen the badge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 1,
    right: 1,
    minWidth: 20,
    height: 20,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF0000',
  },
});
