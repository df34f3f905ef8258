/*
 * Builds the number change from the shared mobile form: the wording is set here, and a requested
 * number is handed to the verification screen.
 */
import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import { createMobileFormScreen } from '../mobileNumber';

/** "Settings/UpdateMobileNumberScreen": a new number, then its one-time password. */
export const UpdateMobileNumberScreen = createMobileFormScreen({
  formTitle: 'Mobile Number Registration',
  buttonLabel: 'Register mobile number',
  onRequested: (mobileNumber) =>
    SettingsRoutes.Navigator.navigateToUpdateMobileVerification({ mobileNumber }),
});
