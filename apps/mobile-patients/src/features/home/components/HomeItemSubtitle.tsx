/*
 * Renders a label as grey third-level heading text with a small gap above it, in a style callers
 * cannot change.
 */
import { Colors, Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface HomeItemSubtitleProps {
  label: string;
}

/** An entry's subtitle, just under its title. */
export function HomeItemSubtitle({ label }: HomeItemSubtitleProps) {
  return <Text.H3 style={styles.subtitle}>{label}</Text.H3>;
}

const styles = StyleSheet.create({ subtitle: { color: Colors.GRAY, marginTop: 2 } });
