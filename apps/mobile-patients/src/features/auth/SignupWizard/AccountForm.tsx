/*
 * Shows the account fields and lets the patient move on only when `accountValidation` passes. The
 * wizard's step props go through the view unread: `WizardButtons` combines them with
 * `handleSubmit` to build the button.
 */
import { AccountFields, FormTemplate } from '@orlune/mobile-core';
import React from 'react';

import type { WizardStepProps } from './renderWizardStep';
import { accountValidation, signupFormConfig, type SignupFormProps } from './signupFormConfig';
import { WizardButtons } from './WizardButtons';

function AccountFormView({ error, handleSubmit, ...step }: SignupFormProps & WizardStepProps) {
  return (
    <FormTemplate
      title="Sign up"
      error={error as string | undefined}
      ButtonView={<WizardButtons handleSubmit={handleSubmit} {...step} />}
    >
      <AccountFields />
    </FormTemplate>
  );
}

/** Step 1: e-mail and password, each confirmed. */
export const AccountForm = signupFormConfig({ validator: accountValidation })(AccountFormView);
