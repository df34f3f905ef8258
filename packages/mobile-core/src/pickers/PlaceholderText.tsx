import React from 'react';
import { type ColorValue, type StyleProp, Text, type TextStyle } from 'react-native';

export interface PlaceholderTextProps {
  value?: string | null;
  placeholder?: string | null;
  style: StyleProp<TextStyle>;
  placeholderTextColor: ColorValue;
}

/** The shown text of a choice field: its value, else the placeholder in its colour. */
export function PlaceholderText({
  value,
  placeholder,
  style,
  placeholderTextColor,
}: PlaceholderTextProps) {
  const shown = value || placeholder;
  if (!shown) {
    return null;
  }
  return (
    <Text style={[style, value ? undefined : { color: placeholderTextColor }]} numberOfLines={1}>
      {shown}
    </Text>
  );
}
