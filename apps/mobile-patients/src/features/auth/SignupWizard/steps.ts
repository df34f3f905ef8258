/*
 * Describes the sign-up wizard as data: each entry pairs a route name with its form and a test on
 * the errors of a failed registration. Array order is step order, and `email` is the one error key
 * a step claims.
 */
import type { ComponentType } from 'react';

import { AccountForm } from './AccountForm';
import { NotificationForm } from './NotificationForm';
import { PersonalInformationForm } from './PersonalInformationForm';
import { TOSForm } from './TOSForm';

export type StepErrors = Record<string, unknown>;

export interface WizardStep {
  routeName: string;
  form: ComponentType<never>;
  /** Whether a failed registration brings the patient back to this step. */
  hasErrors: (errors: StepErrors) => boolean;
}

export const ACCOUNT_FORM = 'Wizard/AccountForm';
export const PERSONAL_INFORMATION_FORM = 'Wizard/PersonalInformationForm';
export const NOTIFICATION_FORM = 'Wizard/NotificationForm';
export const TOS_FORM = 'Wizard/TOSForm';

const never = () => false;

/** The wizard's steps, in order. */
export const wizardSteps: readonly WizardStep[] = [
  {
    routeName: ACCOUNT_FORM,
    form: AccountForm as ComponentType<never>,
    // Looks for the key, not its value: { email: 'taken' } matches and so does { email: undefined
    // }, while { password: 'short' } matches no step.
    hasErrors: (errors) => 'email' in errors,
  },
  {
    routeName: PERSONAL_INFORMATION_FORM,
    form: PersonalInformationForm as ComponentType<never>,
    hasErrors: never,
  },
  {
    routeName: NOTIFICATION_FORM,
    form: NotificationForm as ComponentType<never>,
    hasErrors: never,
  },
  { routeName: TOS_FORM, form: TOSForm as ComponentType<never>, hasErrors: never },
];
