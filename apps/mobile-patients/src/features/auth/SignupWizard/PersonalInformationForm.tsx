/*
 * Shows the personal details fields and holds the patient on this step until their validation
 * passes. As in the other steps, the wizard's props travel through the view to `WizardButtons`.
 */
import { FormTemplate, PersonalInformationFields, Validators } from '@orlune/mobile-core';
import React from 'react';

import type { WizardStepProps } from './renderWizardStep';
import { signupFormConfig, type SignupFormProps } from './signupFormConfig';
import { WizardButtons } from './WizardButtons';

function PersonalInformationFormView({
  error,
  handleSubmit,
  ...step
}: SignupFormProps & WizardStepProps) {
  return (
    <FormTemplate
      title="Add Your Personal Details"
      error={error as string | undefined}
      ButtonView={<WizardButtons handleSubmit={handleSubmit} {...step} />}
    >
      <PersonalInformationFields />
    </FormTemplate>
  );
}

/** Step 2: names, gender and birth date. */
export const PersonalInformationForm = signupFormConfig({
  // The arrow looks the validator up on each call and hands it the values alone, without further
  // arguments.
  validator: (values) => Validators.personalInformationValidation(values),
})(PersonalInformationFormView);
