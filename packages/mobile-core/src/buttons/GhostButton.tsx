/*
 * Draws a text button with no fill through the shared Button. The type, disabled styles and title
 * follow the spread, so they win over anything the props carry.
 */
import React from 'react';

import { Button } from '../controls';
import { useTheme } from '../theme';
import { type TextButtonProps } from './PrimaryButton';

export type GhostButtonProps = Omit<
  TextButtonProps,
  'type' | 'children' | 'disabledStyle' | 'disabledTitleStyle'
> & { children: string };

export const GhostButton = ({ children, ...props }: GhostButtonProps) => {
  const theme = useTheme();
  return (
    <Button
      {...props}
      type="clear"
      disabledStyle={{ backgroundColor: theme.colors.transparent }}
      disabledTitleStyle={{ color: theme.colors.grey1 }}
      title={children}
    />
  );
};
