import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const BANDS = 24;

const channels = (hex: string): number[] => {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
};

/** The colour `share` (0 to 1) of the way from `from` to `to`, as "rgb(...)". */
export const blend = (from: string, to: string, share: number): string => {
  const [a, b] = [channels(from), channels(to)];
  const mixed = a.map((value, index) => Math.round(value + (b[index] - value) * share));
  return `rgb(${mixed.join(', ')})`;
};

export interface VerticalGradientProps {
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A top-to-bottom gradient drawn as thin bands of plain views, so it needs no native module
 * on any platform; the children lie over it.
 */
export function VerticalGradient({ colors: [from, to], style, children }: VerticalGradientProps) {
  return (
    <View style={[styles.frame, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {Array.from({ length: BANDS }, (_, band) => (
          <View
            key={band}
            style={[styles.band, { backgroundColor: blend(from, to, band / (BANDS - 1)) }]}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: { flex: 1 },
});
