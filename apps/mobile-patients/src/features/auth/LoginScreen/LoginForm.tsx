/*
 * Lays out the log-in form and fetches the device's push token while the patient types. The token
 * goes from local state into a hidden field, so it is submitted together with the e-mail and
 * password. Values, validation and submission belong to the surrounding form, which passes in
 * `handleSubmit`, `submitting` and `error`.
 */
import {
  Colors,
  FormTemplate,
  HiddenField,
  PasswordField,
  Text,
  TextField,
} from '@orlune/mobile-core';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PushNotification } from '../../../services/PushNotification';
import { BusyButton } from '../components/BusyButton';

export interface LoginFormProps {
  handleSubmit: () => unknown;
  submitting: boolean;
  error?: string | null;
  navigateToForgotPassword: () => unknown;
  /** The device's push token; asked for once, when the form mounts. */
  getPushToken?: () => Promise<string>;
}

/** The log-in form: e-mail, password, the hidden push token, and "Log in". */
export function LoginForm({
  handleSubmit,
  submitting,
  error = null,
  navigateToForgotPassword,
  getPushToken = PushNotification.getToken,
}: LoginFormProps) {
  // Null means no token yet, or that asking for it failed; the two cases look the same to the rest
  // of the form.
  const [fcmToken, setFcmToken] = useState<string | null>(null);
  useEffect(() => {
    // The token may arrive after the form has gone. The cleanup clears this flag, and the late
    // answer is then dropped instead of being written to state.
    let isMounted = true;
    // A token that never comes leaves the field null; the log-in goes on without it.
    getPushToken().then(
      (token) => {
        if (isMounted) {
          setFcmToken(token);
        }
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button looks busy during a submission and also while the token is null. It still takes
  // presses then, so a device whose token never arrives can log in, with `fcmToken` sent as null.
  return (
    <FormTemplate
      title="Log in"
      error={error}
      ButtonView={
        <BusyButton
          onPress={handleSubmit}
          isBusy={submitting || fcmToken === null}
          accessibilityLabel="Log in"
          testID="login:submit"
        >
          Log in
        </BusyButton>
      }
    >
      <TextField
        name="email"
        formLabel="Email Address"
        placeholder="Enter email address"
        keyboardType="email-address"
        autoCapitalize="none"
        accessibilityLabel="Email Address"
        testID="login:email"
      />
      <PasswordField
        name="password"
        formLabel="Password"
        placeholder="Enter Password"
        autoCapitalize="none"
        accessibilityLabel="Password"
        testID="login:password"
      />
      <View style={styles.linkRow}>
        <Text.Body
          style={{ color: Colors.BLUE }}
          accessibilityRole="link"
          onPress={() => navigateToForgotPassword()}
        >
          Forgot my password
        </Text.Body>
      </View>
      <HiddenField name="fcmToken" hiddenValue={fcmToken} />
    </FormTemplate>
  );
}

const styles = StyleSheet.create({
  linkRow: { marginTop: 16 },
});
