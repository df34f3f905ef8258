import React from 'react';
import { Platform } from 'react-native';

import { Input, type InputProps } from './Input';
import { reduxFormField } from './reduxFormField';
import { useTextChange } from './useTextChange';

export type TextFieldProps = Omit<InputProps, 'theme' | 'onChange' | 'onChangeText'> & {
  value?: string;
  onChange?: (text: string) => void;
  /** Reaches the input on iOS only; Android keeps its own default. */
  autoCorrect?: boolean;
};

/** A text input whose every change reaches `onChange` as plain text. */
export function UnboundTextField({ onChange, autoCorrect = false, ...props }: TextFieldProps) {
  const changes = useTextChange(onChange);
  return (
    <Input
      {...props}
      {...(Platform.OS === 'ios' ? { autoCorrect } : null)}
      onChangeText={changes.onChangeText}
      onChange={changes.onChange}
    />
  );
}

export const TextField = reduxFormField(UnboundTextField);
