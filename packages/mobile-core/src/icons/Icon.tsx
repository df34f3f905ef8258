/*
 * Turns an icon type and name into a glyph, optionally wrapped in a button. The type selects a
 * component from the icon set registry, the theme fills in a missing colour, and the glyph then
 * goes into either a TouchableHighlight or a plain View.
 */
import React from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';
import { getIconSet, registeredIconTypes } from './iconSets';

export type IconProps = {
  name: string;
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  underlayColor?: string;
  disabled?: boolean;
  hitSlop?: Insets;
  testID?: string;
  accessibilityLabel?: string;
};

export const DEFAULT_ICON_TYPE = 'material';
const DEFAULT_SIZE = 24;

export const Icon = ({
  name,
  type = DEFAULT_ICON_TYPE,
  size = DEFAULT_SIZE,
  color,
  style,
  containerStyle,
  disabledStyle,
  onPress,
  onLongPress,
  underlayColor,
  disabled = false,
  hitSlop,
  testID,
  accessibilityLabel,
}: IconProps) => {
  const theme = useTheme();
  const IconSet = getIconSet(type);
  // An unregistered type fails the render and lists the registered ones, so a misspelt type shows
  // up at once.
  if (!IconSet) {
    throw new Error(
      `Unknown icon type "${type}"; known types: ${registeredIconTypes().join(', ')}`,
    );
  }
  // `style` applies to the glyph's text, while `containerStyle` goes to the element around it.
  // Only a null or undefined colour falls back to the theme.
  const glyph = (
    <IconSet
      name={name}
      size={size}
      color={color ?? theme.Icon.color}
      style={style}
      testID={onPress ? undefined : testID}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
    />
  );
  // Later entries win: when disabled, the theme's disabled style overrides `containerStyle`, and
  // the icon's own `disabledStyle` overrides both.
  const outerStyle = [
    containerStyle,
    disabled ? [theme.Icon.disabledStyle, disabledStyle] : undefined,
  ];
  // Either handler makes the icon a button. TouchableHighlight restyles its single child while
  // pressed, hence the View around the glyph.
  if (onPress || onLongPress) {
    return (
      <TouchableHighlight
        onPress={onPress}
        onLongPress={onLongPress}
        underlayColor={underlayColor ?? color ?? theme.Icon.color}
        disabled={disabled}
        hitSlop={hitSlop}
        style={outerStyle}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <View>{glyph}</View>
      </TouchableHighlight>
    );
  }
  return <View style={outerStyle}>{glyph}</View>;
};
