/*
 * Draws a step's heading with its progress line above it. Both arrive as ready text, so the caller
 * does the counting and wording.
 */
import { Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface StepTitleProps {
  title: string;
  step: string;
}

/** "Step n of m" above the step's heading. */
export function StepTitle({ title, step }: StepTitleProps) {
  return (
    <View style={styles.block}>
      <Text.Subhead style={styles.step}>{step}</Text.Subhead>
      <Text.H1>{title}</Text.H1>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  step: { marginBottom: 16 },
});
