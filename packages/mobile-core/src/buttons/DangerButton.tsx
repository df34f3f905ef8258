/*
 * Passes its text to the shared Button as the title, with the fill read from the current theme.
 */
import React from 'react';

import { Button } from '../controls';
import { useTheme } from '../theme';
import { type TextButtonProps } from './PrimaryButton';

export type DangerButtonProps = Omit<TextButtonProps, 'buttonStyle' | 'children'> & {
  children: string;
  /**
   * Typed unknown because the value is dropped before it can reach Button.
   */
  buttonStyle?: unknown;
};

// Always filled with the error colour: a caller's buttonStyle is ignored.
export const DangerButton = ({ children, buttonStyle: _ignored, ...props }: DangerButtonProps) => {
  const theme = useTheme();
  return (
    <Button {...props} buttonStyle={{ backgroundColor: theme.colors.error }} title={children} />
  );
};
