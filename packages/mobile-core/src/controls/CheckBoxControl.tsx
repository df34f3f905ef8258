/*
 * Draws a check box as one icon with an optional title beside it, picking the icon and its colour
 * from `checked`. Colours the caller leaves out come from the theme.
 */
import React, { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { useTheme } from '../theme';

export type CheckBoxControlProps = {
  checked?: boolean;
  /**
   * The callback is not told the new state; the box looks the same until the owner passes a
   * changed `checked`.
   */
  onPress?: () => void;
  iconType?: string;
  checkedIcon?: string;
  uncheckedIcon?: string;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  title?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The bare box: draws the state it is given and reports presses; the owner keeps the state.
export const CheckBoxControl = ({
  checked = false,
  onPress,
  iconType = 'material-community',
  checkedIcon = 'checkbox-marked',
  uncheckedIcon = 'checkbox-blank-outline',
  checkedColor,
  uncheckedColor,
  size = 24,
  title,
  textStyle,
  containerStyle,
  testID,
}: CheckBoxControlProps) => {
  const theme = useTheme();
  // The touchable takes a single child, hence the view around icon and title, which also makes the
  // title pressable. A string title is wrapped in `Text`, as React Native requires; another node
  // is drawn as it is, without `textStyle`.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <View style={[styles.container, containerStyle]}>
        <Icon
          type={iconType}
          name={checked ? checkedIcon : uncheckedIcon}
          size={size}
          color={
            checked
              ? (checkedColor ?? theme.colors.primary)
              : (uncheckedColor ?? theme.colors.grey2)
          }
        />
        {typeof title === 'string' ? <Text style={[styles.title, textStyle]}>{title}</Text> : title}
      </View>
    </TouchableWithoutFeedback>
  );
};

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
});
