import React, { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';
import { type IconInput, renderIcon } from './renderIcon';

export type ListItemProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  leftIcon?: IconInput;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  bottomDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  testID?: string;
};

export const ListItem = ({
  title,
  subtitle,
  leftIcon,
  leftElement,
  rightElement,
  onPress,
  disabled = false,
  bottomDivider = false,
  containerStyle,
  titleStyle,
  subtitleStyle,
  underlayColor,
  testID,
}: ListItemProps) => {
  const theme = useTheme();
  const defaults = theme.ListItem;
  const icon = renderIcon(leftIcon, defaults.leftIcon);
  const text = (value: ReactNode, style: StyleProp<TextStyle>) =>
    typeof value === 'string' || typeof value === 'number' ? (
      <Text style={style}>{value}</Text>
    ) : (
      value
    );

  const row = (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.colors.white },
        bottomDivider && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.colors.divider,
        },
        containerStyle,
      ]}
    >
      {leftElement}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.content}>
        {text(title, [defaults.titleStyle, titleStyle])}
        {subtitle ? text(subtitle, [defaults.subtitleStyle, subtitleStyle]) : null}
      </View>
      {rightElement}
    </View>
  );

  if (!onPress) {
    return <View testID={testID}>{row}</View>;
  }
  return (
    <TouchableHighlight
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      underlayColor={underlayColor ?? theme.colors.grey3}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {row}
    </TouchableHighlight>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  icon: { marginRight: 16 },
  content: { flex: 1, justifyContent: 'center' },
});
