/*
 * Draws a short run of text as a pressable link coloured from the current theme. The caller's
 * textStyle follows the theme colour in the style array, so a colour given there wins over
 * primaryColor.
 */
import React, { type ComponentType } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  Text as RNText,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../theme';

export type AnchorProps = {
  onPress: (event: GestureResponderEvent) => void;
  children: string;
  primaryColor?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Receives the merged style and the words, so a replacement has to accept the props of a native
   * Text.
   */
  TextComponent?: ComponentType<TextProps>;
  testID?: string;
};

// Short words are hard to hit, so the touch area reaches 25 points beyond them.
const reach = { top: 25, left: 25, bottom: 25, right: 25 };

export const Anchor = ({
  onPress,
  children,
  primaryColor = false,
  textStyle,
  TextComponent = RNText,
  testID = 'anchor',
}: AnchorProps) => {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} hitSlop={reach} accessibilityRole="link" testID={testID}>
      <TextComponent
        style={[{ color: primaryColor ? theme.colors.primary : theme.colors.grey1 }, textStyle]}
      >
        {children}
      </TextComponent>
    </Pressable>
  );
};
