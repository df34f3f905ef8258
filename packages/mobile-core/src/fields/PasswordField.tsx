/*
 * Draws a masked text entry whose text is held by the caller or the form, while its readability is
 * local state. An edit goes out as the raw change event and comes back as `value`, which in turn
 * decides whether the toggle is drawn. The exported field wraps this in ref forwarding first, then
 * the form binding, then the theme.
 */
import React, { useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInput,
  type TextInputChangeEventData,
} from 'react-native';

import { type ForwardedRefProps, withForwardedRef } from '../compose';
import { type ComponentTheme, Text, withTheme } from '../theme';
import { Input, type InputProps } from './Input';
import { type BoundFieldProps, reduxFormField } from './reduxFormField';

export type PasswordFieldProps = Omit<
  InputProps,
  'value' | 'onChange' | 'secureTextEntry' | 'rightIcon'
> & {
  value?: string | null;
  /** Receives the input's change event as it comes (the binding reads its text). */
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  theme: ComponentTheme;
};

/** A hidden text entry with a "SHOW" / "HIDE" toggle once something is typed. */
export function UnboundPasswordField({
  theme,
  value,
  onChange,
  forwardedRef,
  ...props
}: PasswordFieldProps & ForwardedRefProps<TextInput>) {
  const [showPassword, setShowPassword] = useState(false);
  // Undefined, null and '' all count as empty and leave the right-hand slot unset.
  const toggle =
    value === '' || value === null || value === undefined ? undefined : (
      <Text.Caption
        testID="togglePassword"
        accessibilityRole="button"
        style={[styles.toggle, { color: theme.colors.primary }]}
        onPress={() => setShowPassword((shown) => !shown)}
      >
        {showPassword ? 'HIDE' : 'SHOW'}
      </Text.Caption>
    );
  // The spread comes first, so the masking and the toggle win over same-named props in it.
  return (
    <Input
      {...props}
      ref={forwardedRef}
      value={value ?? ''}
      onChange={onChange}
      secureTextEntry={!showPassword}
      rightIcon={toggle}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'center' },
});

export const PasswordField = withTheme<BoundFieldProps<PasswordFieldProps>>(
  reduxFormField(withForwardedRef<TextInput, PasswordFieldProps>(UnboundPasswordField)),
);
