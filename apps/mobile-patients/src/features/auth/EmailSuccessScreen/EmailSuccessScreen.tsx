/*
 * Shows a confirmation message with a picture and one button to the log-in screen. The text and
 * the navigation both come in as props, so the same view serves a confirmed address and a reset
 * password without knowing any routes.
 */
import { FormTemplate, OrluneLogo, PrimaryButton, Text } from '@orlune/mobile-core';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../constants/AppImages';

export interface EmailSuccessScreenProps {
  /** What the opened link confirmed. */
  message: string;
  /**
   * Called without arguments: the button's handler does not hand on the press event.
   */
  navigateToLogin: () => unknown;
}

/** A confirmation that an e-mail link did its work. */
export function EmailSuccessScreen({ message, navigateToLogin }: EmailSuccessScreenProps) {
  return (
    <FormTemplate
      title={
        <View style={styles.logoRow}>
          <OrluneLogo style={styles.logo} resizeMode="contain" />
        </View>
      }
      contentContainerStyle={styles.content}
      ButtonView={<PrimaryButton onPress={() => navigateToLogin()}>Log in now</PrimaryButton>}
    >
      <Image source={AppImages.CONFIRMATION} style={styles.picture} />
      <Text.H2 style={styles.message}>{message}</Text.H2>
    </FormTemplate>
  );
}

const styles = StyleSheet.create({
  logoRow: { alignItems: 'center' },
  logo: { width: 172, height: 48 },
  content: { flexGrow: 1 },
  picture: { alignSelf: 'center', margin: 24 },
  message: { textAlign: 'center' },
});
