import React, { isValidElement, type ReactElement } from 'react';

import { Icon } from '../icons';
import { type IconDescription } from '../theme';

// Controls take an icon either as an element or as a description to draw with `Icon`.
export type IconInput = ReactElement | IconDescription;

export const renderIcon = (
  icon: IconInput | undefined,
  defaults: Partial<IconDescription> = {},
): ReactElement | null => {
  if (!icon) {
    return null;
  }
  if (isValidElement(icon)) {
    return icon;
  }
  const description = icon as IconDescription;
  return <Icon {...defaults} {...description} />;
};
