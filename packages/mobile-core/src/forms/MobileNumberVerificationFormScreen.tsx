/*
 * Collects the one-time password and offers four actions: verify, resend, skip, and go back to
 * edit the number. Verifying is left to the caller's handler, while the resend runs here and keeps
 * its own progress. Its state moves from idle to resending, then to sent on success or back to
 * idle on failure. Two refs guard that path against repeated presses and against an answer that
 * arrives after the screen has gone.
 */
import { CrashReporter } from '@orlune/api-client';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../buttons';
import { TextField } from '../fields';
import { Colors, Text } from '../theme';
import { FormTemplate } from './FormTemplate';
import { skipToHome } from './SkipForNow';

export interface MobileNumberVerificationFormScreenProps {
  handleSubmit: () => void;
  submitting: boolean;
  error?: string | null;
  /** Sends a new one-time password; settles when the server has answered. */
  requestOtp: (variables: { mobileNumber: string }) => Promise<unknown>;
  /** The number the password was sent to. */
  unverifiedMobileNumber: string;
  /** Back to where the number is entered. */
  navigationCallback: () => void;
}

/** Entry of the one-time password sent to a mobile number, with a one-time resend. */
export function MobileNumberVerificationFormScreen({
  handleSubmit,
  submitting,
  error = null,
  requestOtp,
  unverifiedMobileNumber,
  navigationCallback,
}: MobileNumberVerificationFormScreenProps) {
  // Set after the first successful resend and not cleared again, so another resend needs a newly
  // mounted screen.
  const [isResent, setResent] = useState(false);
  const [isResending, setResending] = useState(false);
  // A ref changes at once, whereas isResending is seen only after the next render; two quick
  // presses would both find the state still false.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup and then the
    // effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handles its own failures, so the button can call it without awaiting it. The number sent is
  // the one in the props at the time of the press.
  const resend = async () => {
    if (busy.current || isResent) {
      return;
    }
    busy.current = true;
    setResending(true);
    try {
      await requestOtp({ mobileNumber: unverifiedMobileNumber });
      if (mounted.current) {
        setResent(true);
      }
    } catch (failure) {
      // The failure is reported but not shown on the screen; the button returning to its resend
      // label is what the user sees.
      CrashReporter.report(failure);
    } finally {
      // Released on success and failure alike. After a failure this permits another try; after a
      // success isResent takes over as the barrier.
      busy.current = false;
      if (mounted.current) {
        setResending(false);
      }
    }
  };

  return (
    <FormTemplate
      title="Verify mobile number"
      error={error}
      ButtonView={
        <View>
          <PrimaryButton onPress={() => handleSubmit()} loading={submitting}>
            Verify
          </PrimaryButton>
          <View style={styles.gap} />
          <SecondaryButton onPress={resend} loading={isResending} disabled={isResent}>
            {isResent ? 'One-Time Password sent!' : 'Resend One-Time Password'}
          </SecondaryButton>
          <View style={styles.gap} />
          <Pressable accessibilityRole="button" onPress={skipToHome}>
            <Text.Emphasis style={styles.link}>Skip For Now</Text.Emphasis>
          </Pressable>
        </View>
      }
    >
      <Text.Body>
        Enter the One-Time Password (OTP) that was sent to your mobile number{' '}
        <Text.Callout>{unverifiedMobileNumber} </Text.Callout>
        via SMS
      </Text.Body>
      <TextField
        name="mobilePin"
        keyboardType="number-pad"
        placeholder="Ex. 123456"
        maxLength={6}
        formLabel=" "
      />
      <Pressable
        accessibilityRole="button"
        style={styles.edit}
        onPress={() => navigationCallback()}
      >
        <Text.Body style={{ color: Colors.BLUE }}>Edit mobile number</Text.Body>
      </Pressable>
    </FormTemplate>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  edit: { marginTop: -15 },
  link: { textAlign: 'center', color: Colors.BLUE },
});
