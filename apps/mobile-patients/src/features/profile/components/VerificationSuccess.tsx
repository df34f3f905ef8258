/*
 * Shows the logo, a picture and the caller's message above a single button that runs onContinue.
 * The back button is blocked while this is mounted, so that button has to lead off the screen.
 */
import {
  FormTemplate,
  OrluneLogo,
  PrimaryButton,
  Text,
  useHardwareBackBlock,
} from '@orlune/mobile-core';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../constants/AppImages';

export interface VerificationSuccessProps {
  message: string;
  buttonLabel: string;
  /**
   * Called without arguments, so the press event is not handed on. It has to navigate itself: the
   * component does nothing after calling it.
   */
  onContinue: () => unknown;
}

/** The closing screen of a number's verification; it cannot be left with the back button. */
export function VerificationSuccess({
  message,
  buttonLabel,
  onContinue,
}: VerificationSuccessProps) {
  useHardwareBackBlock();
  return (
    <FormTemplate
      title={
        <View style={styles.logoRow}>
          <OrluneLogo style={styles.logo} resizeMode="contain" />
        </View>
      }
      contentContainerStyle={styles.content}
      ButtonView={<PrimaryButton onPress={() => onContinue()}>{buttonLabel}</PrimaryButton>}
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
