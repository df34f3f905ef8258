/*
 * Draws a titled block: the headline, an optional line of grey subtext, then the children. The
 * caller's styles are merged after the defaults, so they can override the spacing and, for the
 * subtext, the colour.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text, useTheme } from '../theme';

export type SectionProps = {
  title: string;
  /**
   * An empty string counts as absent, so no blank padded line is left under the title.
   */
  subtext?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const Section = ({
  title,
  subtext,
  titleStyle,
  subtextStyle,
  containerStyle,
  children,
}: SectionProps) => {
  const theme = useTheme();
  return (
    <View style={[styles.container, containerStyle]}>
      <Text.Headline style={[styles.spaced, titleStyle]}>{title}</Text.Headline>
      {subtext ? (
        <Text.Subhead style={[{ color: theme.colors.grey1 }, styles.spaced, subtextStyle]}>
          {subtext}
        </Text.Subhead>
      ) : null}
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  spaced: { paddingBottom: 16 },
});
