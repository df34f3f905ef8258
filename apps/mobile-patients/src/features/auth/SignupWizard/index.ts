export { AccountForm } from './AccountForm';
export { NotificationForm } from './NotificationForm';
export { PersonalInformationForm } from './PersonalInformationForm';
export { renderWizardStep, withRenderWizardStep, type WizardStepProps } from './renderWizardStep';
export { SignUpButton } from './SignUpButton';
export {
  SIGNUP_FORM,
  signupFormConfig,
  SignupErrors,
  signupInitialValues,
} from './signupFormConfig';
export { SignupWizard, signupWizardOptions } from './SignupWizard';
export { type WizardStep, wizardSteps } from './steps';
export { TOSForm } from './TOSForm';
export { WizardButtons } from './WizardButtons';
