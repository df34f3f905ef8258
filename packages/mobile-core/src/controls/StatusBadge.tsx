/*
 * Draws a status mark filled with the theme colour of that status, with a text or number on it if
 * one is given.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type ThemeColors, useTheme } from '../theme';

export type BadgeStatus = 'primary' | 'success' | 'warning' | 'error';

export type StatusBadgeProps = {
  status?: BadgeStatus;
  value?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Typing this as a full record makes the compiler reject a new status that has no theme colour
 * assigned.
 */
const statusColor: Record<BadgeStatus, keyof ThemeColors> = {
  primary: 'primary',
  success: 'success',
  warning: 'warning',
  error: 'error',
};

// Without a value the badge is a small dot.
export const StatusBadge = ({
  status = 'primary',
  value,
  containerStyle,
  badgeStyle,
  textStyle,
  testID,
}: StatusBadgeProps) => {
  const theme = useTheme();
  // Zero counts as a value: 0 draws a badge reading 0, where a plain truth test would draw the
  // dot.
  const hasValue = value !== undefined && value !== '';
  return (
    <View style={containerStyle} testID={testID}>
      <View
        style={[
          hasValue ? styles.badge : styles.dot,
          { backgroundColor: theme.colors[statusColor[status]], borderColor: theme.colors.white },
          badgeStyle,
        ]}
      >
        {hasValue ? (
          <Text style={[styles.text, { color: theme.colors.white }, textStyle]}>{value}</Text>
        ) : null}
      </View>
    </View>
  );
};

/**
 * Each radius is half the height, so the dot is round and the badge is a circle at its minimum
 * width of 18, stretching to a pill for longer text.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 12 },
});
