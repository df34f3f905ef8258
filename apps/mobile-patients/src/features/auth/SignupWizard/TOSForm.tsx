/*
 * Presents the terms of service with the button that completes the wizard. `isTermsPage` decides
 * whether the address is shown inside the app or handed to the browser, and links leaving the site
 * take the same browser path.
 */
import { CrashReporter } from '@orlune/api-client';
import { SafeAreaView, Text } from '@orlune/mobile-core';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebLinks } from '../../../constants/WebLinks';
import { urlOpener } from '../../../ports/UrlOpener';
import { isTermsPage } from './isTermsPage';
import type { WizardStepProps } from './renderWizardStep';
import { signupFormConfig, type SignupFormProps } from './signupFormConfig';
import { TermsPage } from './TermsPage';
import { WizardButtons } from './WizardButtons';

/**
 * Callers do not wait for the result, so a rejected open is caught here and reported with its
 * address instead of surfacing as an unhandled rejection.
 */
const openInBrowser = (url: string) => {
  urlOpener.openURL(url).catch((error: unknown) => CrashReporter.report(error, { url }));
};

function TOSFormView({
  handleSubmit,
  termsUrl = WebLinks.TERMS_OF_SERVICE,
  ...step
}: SignupFormProps & WizardStepProps & { termsUrl?: string }) {
  const isInApp = isTermsPage(termsUrl);
  // Opening a browser is a side effect, so it waits until after rendering and repeats only when
  // the address or its classification changes, not on each render.
  useEffect(() => {
    if (!isInApp) {
      openInBrowser(termsUrl);
    }
  }, [termsUrl, isInApp]);
  return (
    <SafeAreaView style={styles.screen} edges={['right', 'bottom', 'left']}>
      <View style={styles.heading}>
        <Text.H1>Terms of Service</Text.H1>
      </View>
      {isInApp ? (
        <TermsPage url={termsUrl} onLeaveSite={openInBrowser} />
      ) : (
        <Text.Body style={styles.heading}>This page opens in your browser.</Text.Body>
      )}
      <View style={styles.buttons}>
        <WizardButtons
          handleSubmit={handleSubmit}
          steps={step.steps}
          hasNextStep={step.hasNextStep}
          goToNextStep={step.goToNextStep}
          submitTitle="I Agree"
        />
      </View>
    </SafeAreaView>
  );
}

/** Step 4: the terms of service; "I Agree" sends the registration. */
export const TOSForm = signupFormConfig()(TOSFormView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  heading: { paddingHorizontal: 32, paddingBottom: 8 },
  buttons: { paddingHorizontal: 32, paddingVertical: 16 },
});
