/*
 * Shows the mobile-number fields in the common form layout, with two ways out. The primary button
 * runs the caller's submit handler and shows its loading state while submitting is true; the
 * secondary one goes to the home route and leaves the handler uncalled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../buttons';
import { FormTemplate } from './FormTemplate';
import { MobileNumberInformation } from './MobileNumberInformation';
import { skipToHome } from './SkipForNow';

export interface MobileFormScreenProps {
  handleSubmit: () => void;
  submitting: boolean;
  error?: string | null;
  formTitle: string;
  buttonLabel?: string;
}

/** Mobile-number registration: area code and number, submit, or skip for now. */
export function MobileFormScreen({
  handleSubmit,
  submitting,
  error = null,
  formTitle,
  buttonLabel = 'Submit',
}: MobileFormScreenProps) {
  // The submit press is wrapped so that its event is not passed on. skipToHome can be handed over
  // directly, because it takes no parameters and ignores the event.
  return (
    <FormTemplate
      title={formTitle}
      error={error}
      ButtonView={
        <View>
          <PrimaryButton onPress={() => handleSubmit()} loading={submitting}>
            {buttonLabel}
          </PrimaryButton>
          <View style={styles.gap} />
          <SecondaryButton onPress={skipToHome}>Skip For Now</SecondaryButton>
        </View>
      }
    >
      <MobileNumberInformation />
    </FormTemplate>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
