/*
 * Wraps React Native's text component along two styling routes. `Text` itself merges the default
 * colour, a size preset or number, and the caller's style, in that order, so the caller can
 * override any of it. The variants attached to it, such as `Text.H1`, apply a fixed font record
 * after the caller's style.
 */
import React from 'react';
import {
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { Colors } from './Colors';
import { font, type FontStyle } from './font';

export type TextSize = 'heading' | 'subheading' | 'regular' | 'small' | 'tiny';

export type TextProps = RNTextProps & {
  size?: TextSize | number;
};

const sizes: Record<TextSize, TextStyle> = {
  heading: { fontSize: 36, fontWeight: '600' },
  subheading: { fontSize: 20 },
  regular: { fontSize: 16 },
  small: { fontSize: 12 },
  tiny: { fontSize: 8 },
};

const baseStyle: TextStyle = { color: Colors.TEXT.DEFAULT };

/**
 * A number becomes the font size as it is: 18 gives `{ fontSize: 18 }`. The own-property test
 * keeps a name such as 'constructor' from finding an inherited member of `sizes`; it yields no
 * size style instead.
 */
const sizeStyle = (size: TextSize | number): TextStyle | undefined =>
  typeof size === 'number'
    ? { fontSize: size }
    : Object.prototype.hasOwnProperty.call(sizes, size)
      ? sizes[size]
      : undefined;

// A variant's font style comes last so callers can tint or align it but never resize it.
const makeVariant = (displayName: string, fontStyle: FontStyle) => {
  // A caller's `fontSize: 30` on `H1` still ends as 25, while its `color` replaces the default
  // one.
  const Variant = ({ style, ...props }: RNTextProps) => (
    <RNText {...props} style={StyleSheet.flatten([baseStyle, style, fontStyle])} />
  );
  Variant.displayName = displayName;
  return Variant;
};

const BaseText = ({ size = 'regular', style, ...props }: TextProps) => (
  <RNText {...props} style={[baseStyle, sizeStyle(size), style]} />
);

export const Text = Object.assign(BaseText, {
  H1: makeVariant('H1', font.h1),
  H2: makeVariant('H2', font.h2),
  H3: makeVariant('H3', font.h3),
  Title: makeVariant('Title', font.title),
  Callout: makeVariant('Callout', font.callout),
  Body: makeVariant('Body', font.body),
  Emphasis: makeVariant('Emphasis', font.emphasis),
  Headline: makeVariant('Headline', font.headline),
  Subhead: makeVariant('Subhead', font.subhead),
  ANDROIDInputLabel: makeVariant('AndroidInputLabel', font.androidInputLabel),
  IOSInputLabel: makeVariant('IOSInputLabel', font.iosInputLabel),
  Caption: makeVariant('Caption', font.caption),
  Micro: makeVariant('Micro', font.micro),
});

export type TextVariant = Exclude<keyof typeof Text, keyof typeof BaseText>;
