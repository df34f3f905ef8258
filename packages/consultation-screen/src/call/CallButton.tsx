/*
 * Lays out an icon button as a circle with an optional caption below it. The size sets the circle,
 * the icon and the corner radius together, and props not used for the layout go straight to
 * IconButton.
 */
import { IconButton, Text } from '@orlune/mobile-core';
import React from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface CallButtonProps {
  name: string;
  type?: string;
  label?: string | null;
  size?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round icon button of the call bar, with an optional caption under it. */
export function CallButton({ label = null, size = 44, containerStyle, ...icon }: CallButtonProps) {
  // At the default size of 44 the circle is 44 wide with a radius of 22, and the icon is 22. The
  // caller's containerStyle comes last, so it can override these. A null or empty label draws no
  // caption.
  return (
    <View style={styles.column}>
      <IconButton
        {...icon}
        size={size / 2}
        containerStyle={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          containerStyle,
        ]}
      />
      {label ? <Text style={styles.caption}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  caption: { color: 'white', fontSize: 14, marginTop: 5 },
});
