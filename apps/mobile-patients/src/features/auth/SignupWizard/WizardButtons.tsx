/*
 * Chooses the button under a wizard step.
 */
import { PrimaryButton } from '@orlune/mobile-core';
import React from 'react';

import { SignUpButton } from './SignUpButton';
import type { SignupFormProps } from './signupFormConfig';
import type { WizardStep } from './steps';

export interface WizardButtonsProps {
  handleSubmit: SignupFormProps['handleSubmit'];
  steps: readonly WizardStep[];
  hasNextStep: boolean;
  goToNextStep: () => Promise<boolean>;
  submitTitle?: string;
}

/** "Next" while a step follows; on the last step the button that sends the registration. */
export function WizardButtons({
  handleSubmit,
  steps,
  hasNextStep,
  goToNextStep,
  submitTitle = 'Next',
}: WizardButtonsProps) {
  // `handleSubmit` goes unused on this path: `SignUpButton` is wrapped by `signupFormConfig`
  // itself and submits with the validator for the whole registration.
  if (!hasNextStep) {
    return <SignUpButton steps={steps}>{submitTitle}</SignUpButton>;
  }
  // redux-form's `handleSubmit` wraps the callback, so `goToNextStep` runs only after the step's
  // validation has passed.
  return (
    <PrimaryButton onPress={handleSubmit(() => goToNextStep())} accessibilityLabel={submitTitle}>
      {submitTitle}
    </PrimaryButton>
  );
}
