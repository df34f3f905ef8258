/*
 * Lays out one row of a list: leading element, icon and avatar, then title and subtitle, then
 * trailing element, icon and caret. Icons, avatar and texts may be given as descriptions or bare
 * values and are turned into elements first; an icon or avatar left out adds no margin. The
 * finished row is wrapped in a touchable when there is a press handler and in a plain view
 * otherwise.
 */
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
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

import { Avatar, type AvatarProps } from '../images/Avatar';
import { Colors, type IconDescription, useTheme } from '../theme';
import { type IconInput, renderIcon } from './renderIcon';

// The size of a row's avatar when the caller gives none: the row's own height, not 120.
const ROW_AVATAR_SIZE = 34;

export type ListItemProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  leftIcon?: IconInput;
  /** An element, or the kit's `Avatar` properties (drawn at row size unless given one). */
  leftAvatar?: ReactElement | AvatarProps;
  rightIcon?: IconInput;
  /** A caret at the right end: true for the kit's own, or the icon's settings to change. */
  chevron?: boolean | Partial<IconDescription>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Matters just together with `onPress`; a row without a handler is a plain view.
   */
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
  leftAvatar,
  rightIcon,
  chevron = false,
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
  // The caller's properties are spread after the row size, so `{ fullName: 'Jose Rizal' }` is
  // drawn at 34, while a `size` of its own wins.
  const avatar = isValidElement(leftAvatar) ? (
    leftAvatar
  ) : leftAvatar ? (
    <Avatar size={ROW_AVATAR_SIZE} {...(leftAvatar as AvatarProps)} />
  ) : null;
  // The right icon shares the left icon's theme defaults for whatever its description leaves out.
  const right = renderIcon(rightIcon, defaults.leftIcon);
  // Given settings are merged over the kit's caret: `{ color: '#4A90E2' }` changes the colour and
  // keeps the name and the size of 12.
  const caret = chevron
    ? renderIcon({
        type: 'orlune',
        name: 'right-caret',
        size: 12,
        color: Colors.LIGHT_GRAY,
        ...(chevron === true ? {} : chevron),
      })
    : null;
  // Strings and numbers must sit inside `Text` in React Native; other nodes pass through without
  // the style.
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
      {avatar ? <View style={styles.icon}>{avatar}</View> : null}
      <View style={styles.content}>
        {text(title, [defaults.titleStyle, titleStyle])}
        {subtitle ? text(subtitle, [defaults.subtitleStyle, subtitleStyle]) : null}
      </View>
      {rightElement}
      {right ? <View style={styles.right}>{right}</View> : null}
      {caret ? <View style={styles.right}>{caret}</View> : null}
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

/**
 * `content` takes the free width, which pushes the trailing slots to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  icon: { marginRight: 16 },
  right: { marginLeft: 16 },
  content: { flex: 1, justifyContent: 'center' },
});
