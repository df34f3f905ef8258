/*
 * Renders a label as second-level heading text in a dark slate that callers may restyle.
 */
import { Text, type TextProps } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet } from 'react-native';

/**
 * Without `children`, the label is the one source of text.
 */
export type HomeItemTitleProps = Omit<TextProps, 'children'> & { label: string };

export const DARK_SLATE = '#2F4858';

/** An entry's title on the home screen. */
export function HomeItemTitle({ label, style, ...props }: HomeItemTitleProps) {
  // The caller's style comes last, so it wins over the default colour.
  return (
    <Text.H2 {...props} style={[styles.title, style]}>
      {label}
    </Text.H2>
  );
}

const styles = StyleSheet.create({ title: { color: DARK_SLATE } });
