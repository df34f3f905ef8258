/*
 * Sets up the shared verification screen for the onboarding: a correct password leads on to the
 * success screen, and editing leads back to the number form.
 */
import AdditionalInfoRoutes from '../../../navigation/AdditionalInfoRoutes';
import { createMobileVerificationScreen } from '../../profile';

export const VERIFY_MOBILE_NUMBER_FORM = 'verifyMobileNumber';

/** "Additional/MobileVerification": the password sent to `unverifiedMobileNumber`. */
export const AdditionalMobileVerificationScreen = createMobileVerificationScreen({
  form: VERIFY_MOBILE_NUMBER_FORM,
  numberParam: 'unverifiedMobileNumber',
  onVerified: () => AdditionalInfoRoutes.navigateToVerificationSuccessScreen(),
  onEdit: () => AdditionalInfoRoutes.navigateToMobileFormScreen(),
});
