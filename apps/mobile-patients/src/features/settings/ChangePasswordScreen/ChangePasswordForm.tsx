/*
 * Lays out the three password inputs and the save button, and keeps no values of its own. The
 * field names are the keys that validation and submission work with, so renaming one means
 * changing those as well.
 */
import { FormTemplate, PasswordField, PrimaryButton } from '@orlune/mobile-core';
import React from 'react';

export interface ChangePasswordFormProps {
  /**
   * Supplied by redux-form: it validates first and goes on to the form's `onSubmit` only when no
   * field has an error.
   */
  handleSubmit: () => unknown;
  submitting: boolean;
  /**
   * The message for the form as a whole, filled from the `_error` of a failed submission.
   */
  error?: string | null;
}

/** The current password, the new one and its confirmation, and "Save". */
export function ChangePasswordForm({
  handleSubmit,
  submitting,
  error = null,
}: ChangePasswordFormProps) {
  // Only the confirmation hides the context menu, so the repeat is typed rather than pasted from
  // there.
  return (
    <FormTemplate
      title="Change Password"
      error={error}
      ButtonView={
        <PrimaryButton
          onPress={() => handleSubmit()}
          loading={submitting}
          testID="changePasswordButton"
          accessibilityLabel="Save"
        >
          Save
        </PrimaryButton>
      }
    >
      <PasswordField
        name="currentPassword"
        formLabel="Current Password"
        placeholder="Enter Password"
        autoCapitalize="none"
        accessibilityLabel="Current Password"
        testID="changePassword:currentPassword"
      />
      <PasswordField
        name="password"
        formLabel="New Password"
        placeholder="Enter Password"
        autoCapitalize="none"
        accessibilityLabel="New Password"
        testID="changePassword:password"
      />
      <PasswordField
        name="confirmPassword"
        formLabel="Confirm New Password"
        placeholder="Enter Password"
        autoCapitalize="none"
        contextMenuHidden
        accessibilityLabel="Confirm New Password"
        testID="changePassword:confirmPassword"
      />
    </FormTemplate>
  );
}
