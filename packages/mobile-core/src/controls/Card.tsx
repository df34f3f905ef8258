/*
 * Frames its children in a bordered box with an optional centred headline, taking its colours and
 * further frame styles from the theme.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text, useTheme } from '../theme';

export type CardProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export const Card = ({ title, containerStyle, wrapperStyle, children, testID }: CardProps) => {
  const theme = useTheme();
  // `containerStyle` comes last and so can override the theme on the outer frame, while
  // `wrapperStyle` reaches the inner view around headline and children. An empty title draws no
  // headline.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        { borderColor: theme.colors.divider, backgroundColor: theme.colors.white },
        theme.Card.containerStyle,
        containerStyle,
      ]}
    >
      <View style={wrapperStyle}>
        {title ? <Text.Headline style={styles.title}>{title}</Text.Headline> : null}
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    borderWidth: StyleSheet.hairlineWidth,
    margin: 15,
    padding: 15,
  },
  title: { textAlign: 'center', marginBottom: 15 },
});
