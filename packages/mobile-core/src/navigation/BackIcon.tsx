/*
 * Draws the header's back glyph at size 20 in the given tint.
 */
import React from 'react';

import { HeaderGlyph, type HeaderIconProps } from './HeaderIcon';

export const BackIcon = ({ tintColor }: HeaderIconProps) => (
  <HeaderGlyph name="back" size={20} tintColor={tintColor} />
);
