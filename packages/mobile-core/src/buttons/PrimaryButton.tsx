import React from 'react';

import { Button, type ButtonProps } from '../controls';

export type TextButtonProps = Omit<ButtonProps, 'title'> & { children?: string };

// The main action: solid, in the theme's primary colour.
export const PrimaryButton = ({ children = '', ...props }: TextButtonProps) => (
  <Button {...props} title={children} />
);
