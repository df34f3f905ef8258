// The screens of the sign-in flow, as the auth navigator registers them.
export { EmailSuccessScreen } from './EmailSuccessScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotSuccessScreen } from './ForgotSuccessScreen';
export { IntroScreen } from './IntroScreen';
export { LoginScreen } from './LoginScreen';
export { SignupSuccessScreen } from './SignupSuccessScreen';
export { SignupWizard, signupWizardOptions } from './SignupWizard';
