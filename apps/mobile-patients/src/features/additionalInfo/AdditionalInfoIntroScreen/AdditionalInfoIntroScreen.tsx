/*
 * Draws the onboarding's welcome page: a fixed title, a body text put together once as the module
 * loads, and one button. The screen knows nothing about navigation; what follows a press is up to
 * the `onProceed` it is given.
 */
import { FormTemplate, PrimaryButton, Text, useHardwareBackBlock } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface AdditionalInfoIntroScreenProps {
  onProceed: () => unknown;
}

/**
 * Each inner list is one paragraph, split only to keep the source lines short. Its parts are
 * joined with a single space, so none needs a space at its end.
 */
const paragraphs = [
  [
    'You now have access to the largest network of',
    'teleconsulting physicians with the widest range',
    'of specialties and expertise',
  ],
  [
    'To make your ORLUNE experience as smooth and as',
    'successful as possible, we would need you to fill',
    'out essential information that will assist us in',
    'sending you important information, and help our physicians',
    'know how they can best help.',
  ],
  [
    'The following screens will guide you through this process',
    'and will complete the registration of your patient profile.',
  ],
].map((lines) => lines.join(' '));

/**
 * The blank line between paragraphs comes from the two line breaks, as all the text sits in one
 * element.
 */
export const INTRO_BODY = paragraphs.join('\n\n');

/**
 * The onboarding's welcome. The other steps open over it, so while the modal is open the
 * back button stays blocked by this screen.
 */
export function AdditionalInfoIntroScreen({ onProceed }: AdditionalInfoIntroScreenProps) {
  useHardwareBackBlock();
  return (
    <FormTemplate
      title="Welcome to ORLUNE"
      ButtonView={<PrimaryButton onPress={() => onProceed()}>Proceed</PrimaryButton>}
    >
      <Text.Body style={styles.body}>{INTRO_BODY}</Text.Body>
    </FormTemplate>
  );
}

const styles = StyleSheet.create({ body: { marginTop: 8 } });
