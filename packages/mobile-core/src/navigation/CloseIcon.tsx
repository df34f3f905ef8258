/*
 * Draws the header's close glyph at size 16 in the given tint.
 */
import React from 'react';

import { HeaderGlyph, type HeaderIconProps } from './HeaderIcon';

export const CloseIcon = ({ tintColor }: HeaderIconProps) => (
  <HeaderGlyph name="close" size={16} tintColor={tintColor} />
);
