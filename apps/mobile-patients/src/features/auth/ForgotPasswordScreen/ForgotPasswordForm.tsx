/*
 * Draws the recovery form and leaves validation, submitting and navigation to the redux-form
 * container around it. That container supplies `handleSubmit`, `submitting` and `error`. The
 * field's name, `email`, has to match the key that the validation and the submit handler read.
 */
import { FormTemplate, PrimaryButton, Text, TextField } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface ForgotPasswordFormProps {
  handleSubmit: () => unknown;
  submitting: boolean;
  /**
   * The form-wide text from the `_error` of a failed submit, shown by the template.
   */
  error?: string | null;
}

/** Asks for the address whose password is to be reset. */
export function ForgotPasswordForm({
  handleSubmit,
  submitting,
  error = null,
}: ForgotPasswordFormProps) {
  return (
    <FormTemplate
      title="Recover password"
      error={error}
      ButtonView={
        <PrimaryButton onPress={() => handleSubmit()} loading={submitting}>
          Search email address
        </PrimaryButton>
      }
    >
      <Text.Body style={styles.hint}>Enter your email to search for your account</Text.Body>
      <TextField
        name="email"
        autoFocus
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder="Enter email address"
        accessibilityLabel="Email Address"
      />
    </FormTemplate>
  );
}

const styles = StyleSheet.create({ hint: { marginBottom: 16 } });
