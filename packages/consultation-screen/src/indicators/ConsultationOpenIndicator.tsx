/*
 * Draws the fixed waiting notice in the theme's colours, filling the strip that contains it.
 */
import { type ComponentTheme, Text, withTheme } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** While the consultation waits for the doctor: says so. */
export function ConsultationOpenIndicatorView({ theme }: { theme: ComponentTheme }) {
  return (
    <View style={[styles.strip, { backgroundColor: theme.colors.grey2 }]}>
      <Text.Headline style={[styles.text, { color: theme.colors.grey1 }]}>
        Consultation will start once the doctor responds.
      </Text.Headline>
    </View>
  );
}

/**
 * ChatIndicator draws this version, which gets its theme from withTheme; the bare view needs the
 * theme passed as a prop.
 */
export const ConsultationOpenIndicator = withTheme(ConsultationOpenIndicatorView);

const styles = StyleSheet.create({
  strip: { flex: 1, padding: 6, justifyContent: 'center' },
  text: { textAlign: 'center', fontWeight: 'bold' },
});
