import { FormTemplate, PrimaryButton, SecondaryButton } from '@orlune/mobile-core';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmailSentBody } from '../components/EmailSentBody';

/** Seconds "Resend Email" stays disabled after each press. */
export const RESEND_COOLDOWN_SECONDS = 30;

export interface ForgotSuccessScreenProps {
  /** Where the reset mail went, as the patient typed it. */
  email: string;
  requestReset: (values: { email: string }) => Promise<unknown>;
  /** Shown after a resend went through. */
  onResent: () => unknown;
  navigateToLogin: () => unknown;
}

/** After the reset request: the link can be sent again, once every 30 seconds. */
export function ForgotSuccessScreen({
  email,
  requestReset,
  onResent,
  navigateToLogin,
}: ForgotSuccessScreenProps) {
  const [enabled, setEnabled] = useState(true);
  const [counter, setCounter] = useState(0);

  useEffect(() => {
    if (counter === 0) {
      setEnabled(true);
      return undefined;
    }
    const tick = setTimeout(() => setCounter(counter - 1), 1000);
    return () => clearTimeout(tick);
  }, [counter]);

  const resend = () => {
    setEnabled(false);
    setCounter(RESEND_COOLDOWN_SECONDS);
    // A failure is already reported by the binding; the cool-down runs all the same.
    requestReset({ email }).then(
      () => onResent(),
      () => undefined,
    );
  };

  return (
    <FormTemplate
      title="Email sent!"
      contentContainerStyle={styles.content}
      ButtonView={
        <View style={styles.buttons}>
          <PrimaryButton onPress={resend} disabled={!enabled}>
            Resend Email
          </PrimaryButton>
          <SecondaryButton onPress={() => navigateToLogin()}>Back to Login</SecondaryButton>
        </View>
      }
    >
      <EmailSentBody
        before="The password reset link has been sent to"
        email={`${email}.`}
        after="Reset your password by clicking the password reset link."
      />
    </FormTemplate>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  buttons: { gap: 10 },
});
