/*
 * Tells a newly registered patient to confirm their address, and offers to send the e-mail again
 * or go back to the log-in. It keeps no state: the address and both actions come in as props, and
 * what follows a resend is up to the caller. The presses are wrapped so that the callbacks receive
 * no press event as an argument.
 */
import { FormTemplate, PrimaryButton, SecondaryButton } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmailSentBody } from '../components/EmailSentBody';

export interface SignupSuccessScreenProps {
  /** The address to confirm. */
  email: string;
  /** Sends the confirmation e-mail again; every press sends one. */
  onResend: () => unknown;
  navigateToLogin: () => unknown;
}

/** After sign-up: asks the patient to confirm the address. */
export function SignupSuccessScreen({
  email,
  onResend,
  navigateToLogin,
}: SignupSuccessScreenProps) {
  return (
    <FormTemplate
      title="You're almost done..."
      contentContainerStyle={styles.content}
      ButtonView={
        <View style={styles.buttons}>
          <PrimaryButton onPress={() => onResend()}>Resend Email</PrimaryButton>
          <SecondaryButton onPress={() => navigateToLogin()}>Back to Login</SecondaryButton>
        </View>
      }
    >
      <EmailSentBody
        before="Verify your account"
        email={email}
        after="by clicking the confirmation link sent to your email."
      />
    </FormTemplate>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  buttons: { gap: 10 },
});
