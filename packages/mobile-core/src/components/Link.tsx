/*
 * Wraps text or custom children in a touchable row with a link role. Other touchable props pass
 * through to it, while the press handler stays under this component's control.
 */
import React, { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableHighlight,
  type TouchableHighlightProps,
  View,
} from 'react-native';

import { Colors, Dimensions, Text } from '../theme';

export type LinkProps = Omit<TouchableHighlightProps, 'onPress' | 'style' | 'children'> & {
  children: ReactNode;
  onPress?: () => void;
  /**
   * Applies when children is a string; other children bring their own styling and padding.
   */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  passProps?: Record<string, unknown>;
};

// A pressable row. Presses run on the next frame so the highlight shows before navigation.
export const Link = ({
  children,
  onPress = () => undefined,
  style,
  disabled = false,
  passProps: _passProps,
  ...touchableProps
}: LinkProps) => {
  // The disabled check sits here and the touchable itself stays enabled, so a disabled link still
  // highlights but does nothing.
  const press = () => {
    if (!disabled) {
      requestAnimationFrame(() => onPress());
    }
  };
  // The caller's props come after the defaults and can replace them, but before onPress, so the
  // deferred handler stays in place.
  return (
    <TouchableHighlight
      underlayColor={Colors.LINK.PRESSED}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      {...touchableProps}
      onPress={press}
    >
      <View style={styles.row}>
        {typeof children === 'string' ? (
          <Text style={[styles.text, style]}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </TouchableHighlight>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { paddingLeft: Dimensions.PADDING_WIDTH, paddingTop: 15, paddingBottom: 15 },
});
