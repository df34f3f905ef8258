import React from 'react';

import { Button } from '../controls';
import { type TextButtonProps } from './PrimaryButton';

export type SecondaryButtonProps = Omit<TextButtonProps, 'type' | 'children'> & {
  children: string;
};

// Outlined while it can be pressed; a disabled one takes the theme's grey fill.
export const SecondaryButton = ({ children, disabled = false, ...props }: SecondaryButtonProps) => (
  <Button {...props} disabled={disabled} type={disabled ? 'solid' : 'outline'} title={children} />
);
