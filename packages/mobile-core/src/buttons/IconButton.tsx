/*
 * Draws an Icon whose colour depends on its state.
 */
import React from 'react';

import { Icon, type IconProps } from '../icons';
import { useTheme } from '../theme';

export type IconButtonProps = Omit<IconProps, 'color' | 'underlayColor'> & {
  primaryColor?: boolean;
  color?: string;
};

export const IconButton = ({
  primaryColor = true,
  disabled = false,
  color,
  ...iconProps
}: IconButtonProps) => {
  const theme = useTheme();
  // Disabled wins over a given color, and that wins over primaryColor, which only chooses between
  // the theme's primary and white.
  const glyphColor = disabled
    ? theme.colors.disabled
    : (color ?? (primaryColor ? theme.colors.primary : theme.colors.white));
  return (
    <Icon
      {...iconProps}
      disabled={disabled}
      color={glyphColor}
      underlayColor={theme.colors.transparent}
    />
  );
};
