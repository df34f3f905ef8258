/*
 * Draws a pressable bar whose colours follow from its type and the theme, then lets the theme's
 * Button section and the caller's styles adjust them. The title, a described icon and the spinner
 * start from the same label colour. While loading, the spinner takes the place of both title and
 * icon, and presses are ignored.
 */
import React, { type ReactElement } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';
import { type IconInput, renderIcon } from './renderIcon';

export type ButtonType = 'solid' | 'outline' | 'clear';

export type ButtonProps = {
  /**
   * A string is drawn in the kit's label style; an element is drawn as it is, so `titleStyle` does
   * not reach it.
   */
  title?: string | ReactElement;
  onPress?: (event: GestureResponderEvent) => void;
  type?: ButtonType;
  loading?: boolean;
  disabled?: boolean;
  icon?: IconInput;
  iconRight?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// The kit's base button: solid, outlined or clear, with a spinner while loading.
export const Button = ({
  title = '',
  onPress,
  type = 'solid',
  loading = false,
  disabled = false,
  icon,
  iconRight = false,
  buttonStyle,
  containerStyle,
  style,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) => {
  const theme = useTheme();
  const { primary, white, transparent } = theme.colors;
  const isSolid = type === 'solid';
  // For example, `outline` gives a transparent bar with a border of two hairlines and a primary
  // label, while `solid` gives a primary bar, no border and a white label.
  const fill: ViewStyle = {
    backgroundColor: isSolid ? primary : transparent,
    borderColor: primary,
    borderWidth: type === 'outline' ? StyleSheet.hairlineWidth * 2 : 0,
  };
  const labelColor: TextStyle = { color: isSolid ? white : primary };
  // These are defaults for an icon given as a description; an icon element keeps its own colour
  // and size.
  const iconElement = renderIcon(icon, { color: isSolid ? white : primary, size: 18 });

  // Later styles win, so the theme overrides the fill, `buttonStyle` overrides the theme and the
  // disabled styles override both. Loading blocks presses too but does not bring the disabled
  // look; it is reported as busy instead.
  return (
    <View style={[styles.container, containerStyle, style]}>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled || loading}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        style={[
          styles.button,
          fill,
          theme.Button.buttonStyle,
          buttonStyle,
          disabled && [
            isSolid ? theme.Button.disabledStyle : styles.disabledOutline,
            disabledStyle,
          ],
        ]}
      >
        {loading ? (
          <ActivityIndicator
            testID={testID ? `${testID}_loading` : undefined}
            color={labelColor.color}
          />
        ) : (
          <>
            {!iconRight && iconElement}
            {typeof title === 'string' ? (
              <Text
                style={[
                  styles.title,
                  labelColor,
                  theme.Button.titleStyle,
                  titleStyle,
                  disabled && [theme.Button.disabledTitleStyle, disabledTitleStyle],
                ]}
              >
                {title}
              </Text>
            ) : (
              title
            )}
            {iconRight && iconElement}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
    minHeight: 44,
  },
  title: { textAlign: 'center', paddingVertical: 1 },
  disabledOutline: { borderColor: '#D8D8D8' },
});
