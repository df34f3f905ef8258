/*
 * Builds the screen that takes the password for a changed number. Success leads on to the
 * confirmation, and editing leads back to the number form.
 */
import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import { createMobileVerificationScreen } from '../mobileNumber';

export const UPDATE_VERIFY_MOBILE_NUMBER_FORM = 'updateVerifyMobileNumber';

/** "Settings/MobileVerification": the password sent to the route's `mobileNumber`. */
export const UpdateMobileVerificationScreen = createMobileVerificationScreen({
  form: UPDATE_VERIFY_MOBILE_NUMBER_FORM,
  numberParam: 'mobileNumber',
  onVerified: () => SettingsRoutes.Navigator.navigateToUpdateMobileVerificationSuccess(),
  onEdit: () => SettingsRoutes.Navigator.navigateToUpdateMobileNumberScreen(),
});
