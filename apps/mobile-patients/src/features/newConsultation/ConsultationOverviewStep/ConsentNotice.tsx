/*
 * Draws the NOTICE section: a fixed privacy paragraph, then one consent sentence with three
 * pressable links set between its text pieces. It keeps no state and hands each press to the
 * callback the caller gave for that link. The wording lives in exported constants, apart from the
 * link names, which stand in the markup.
 */
import { Colors, Section, Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

/**
 * Written as an escape because in source the character looks like a plain space. It stops a line
 * break between the words on either side.
 */
const NBSP = '\u00A0';

export const PRIVACY_NOTICE =
  'As part of our commitment to patient privacy and security, all forms of consultation with your doctors are secured by end-to-end encryption. This means that your conversations cannot be accessed by anyone else, not even Orlune. Orlune also adheres to the standards set by HIPAA and GDPR.';

/**
 * JSX drops the line breaks between pieces and links, so the spacing and commas around a link must
 * be inside a piece; without the one ending the opening, the text would run together as
 * "Orlune’sTerms of Use". Disclaimer and Cancellation Policy are plain words with no link.
 */
export const ConsentPieces = {
  opening: `By clicking I Agree, you confirm and agree that you have read and understood Orlune\u2019s${NBSP}`,
  afterTerms: `,${NBSP}`,
  afterConsent: `, Disclaimer, Cancellation Policy, and${NBSP}`,
  closing:
    ', and I agree with their terms. I hereby request that I be provided with the consultation service. I understand that once the consultation service has begun, I have no right to rescind.',
} as const;

export interface ConsentNoticeProps {
  onTermsPress: () => void;
  onConsentStatementPress: () => void;
  onPrivacyPolicyPress: () => void;
}

/**
 * A bare React Native text nested in Text.Body flows within the sentence and inherits its style,
 * so the link sets just its colour.
 */
function InlineLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <RNText style={styles.link} onPress={onPress} accessibilityRole="link">
      {text}
    </RNText>
  );
}

/** The privacy notice and the consent the patient gives by agreeing, with its three pages. */
export function ConsentNotice({
  onTermsPress,
  onConsentStatementPress,
  onPrivacyPolicyPress,
}: ConsentNoticeProps) {
  return (
    <Section title="NOTICE" titleStyle={styles.grey}>
      <Text.Body style={styles.grey}>{PRIVACY_NOTICE}</Text.Body>
      <View style={styles.gap} />
      <Text.Body style={styles.grey}>
        {ConsentPieces.opening}
        <InlineLink text="Terms of Use" onPress={onTermsPress} />
        {ConsentPieces.afterTerms}
        <InlineLink text="Statement of Informed Consent" onPress={onConsentStatementPress} />
        {ConsentPieces.afterConsent}
        <InlineLink text="Privacy Policy" onPress={onPrivacyPolicyPress} />
        {ConsentPieces.closing}
      </Text.Body>
    </Section>
  );
}

const styles = StyleSheet.create({
  grey: { color: Colors.GRAY },
  gap: { height: 23 },
  link: { color: Colors.BLUE },
});
