import React, { type ComponentType, type Ref } from 'react';
import { type StyleProp, StyleSheet, type TextInput, type TextStyle } from 'react-native';

import {
  Input as ControlInput,
  type InputComponentProps,
  type InputProps as ControlInputProps,
} from '../controls';
import { type ComponentTheme, withTheme } from '../theme';

export type InputProps = Omit<
  ControlInputProps,
  'label' | 'errorMessage' | 'inputStyle' | 'style' | 'ref' | 'InputComponent'
> & {
  formLabel?: string | null;
  error?: string | null;
  active?: boolean;
  disabled?: boolean;
  /** Merged into the text's style. */
  style?: StyleProp<TextStyle>;
  /** Drawn in place of the text input (the choice fields' shown text). */
  inputComponent?: ComponentType<InputComponentProps>;
  theme: ComponentTheme;
  ref?: Ref<TextInput>;
};

/**
 * The common look of the kit's text-like fields: label above, underlined input (blue while
 * focused, red while in error, the error winning), optional right-hand element, error below.
 */
function InputBase({
  formLabel = null,
  error = null,
  active = false,
  disabled = false,
  style,
  inputComponent,
  theme,
  ...props
}: InputProps) {
  const underline = error ? theme.colors.error : active ? theme.colors.active : undefined;
  return (
    <ControlInput
      {...(props as ControlInputProps)}
      label={formLabel ?? undefined}
      errorMessage={error ?? undefined}
      inputContainerStyle={underline ? { borderBottomColor: underline } : undefined}
      inputStyle={[styles.text, style]}
      disabled={disabled}
      InputComponent={inputComponent}
    />
  );
}

const styles = StyleSheet.create({
  text: { padding: 0, margin: 0, borderWidth: 0 },
});

export const Input = withTheme(InputBase);
