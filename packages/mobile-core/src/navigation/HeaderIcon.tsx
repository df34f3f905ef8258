import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../icons';

export type HeaderIconProps = {
  /** The header's tint colour, as the navigator hands it to its back image. */
  tintColor?: string;
};

type GlyphProps = HeaderIconProps & { name: string; size: number };

const styles = StyleSheet.create({ container: { padding: 12 } });

export const HeaderGlyph = ({ name, size, tintColor }: GlyphProps) => (
  <Icon type="orlune" name={name} size={size} color={tintColor} containerStyle={styles.container} />
);
