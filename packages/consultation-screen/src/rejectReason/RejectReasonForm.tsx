/*
 * Draws the reject reason modal from the state that redux-form injects and sends the button press
 * back through handleSubmit. The same effect holds the hardware back button and raises the alert
 * for a form-level error. The text itself lives in the form store under the field name
 * "endRejectReason", so this component never sees it.
 */
import {
  blockHardwareBack,
  displayAlert,
  FormTemplate,
  Navigator,
  PrimaryButton,
  Text,
  TextArea,
} from '@orlune/mobile-core';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export const REJECT_REASON_TITLE =
  'What is your reason for rejecting this End Consultation request?';

export interface RejectReasonFormProps {
  handleSubmit: () => unknown;
  submitting: boolean;
  pristine: boolean;
  invalid: boolean;
  /**
   * Form-level error, as opposed to a field's; null or an empty value raises no alert.
   */
  error?: string | null;
}

const close = () => Navigator.pop();

/** The reason, and "Submit"; a failure is told in an alert that closes the modal. */
export function RejectReasonForm({
  handleSubmit,
  submitting,
  pristine,
  invalid,
  error = null,
}: RejectReasonFormProps) {
  // The modal is left only through its outcome: the Android back button does nothing here.
  useEffect(() => {
    // The cleanup releases this handler before the effect runs again for a changed error, so
    // registrations don't pile up, and unmounting gives the button back.
    const unblock = blockHardwareBack();
    if (error) {
      displayAlert({
        title: 'Error',
        body: error,
        buttons: [{ text: 'Ok', type: 'primary', onPress: close }],
        onDismiss: close,
      });
    }
    return unblock;
  }, [error]);

  // Submit stays disabled until the text differs from its initial value and passes validation.
  // Without an error, the error container is collapsed to zero height.
  return (
    <FormTemplate
      title={
        <View style={styles.title}>
          <Text.H1>{REJECT_REASON_TITLE}</Text.H1>
        </View>
      }
      error={error}
      errorContainerStyle={error ? undefined : styles.noError}
      ButtonView={
        <PrimaryButton
          onPress={() => handleSubmit()}
          disabled={pristine || invalid}
          loading={submitting}
          testID="rejectReason:submit"
          accessibilityLabel="Submit"
        >
          Submit
        </PrimaryButton>
      }
    >
      <TextArea
        name="endRejectReason"
        numberOfLines={5}
        autoFocus
        accessibilityLabel="Reject reason"
        testID="rejectReason:endRejectReason"
      />
    </FormTemplate>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16 },
  noError: { height: 0, minHeight: 0, padding: 0, margin: 0 },
});
