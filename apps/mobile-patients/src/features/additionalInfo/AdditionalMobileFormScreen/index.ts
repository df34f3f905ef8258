import AdditionalInfoRoutes from '../../../navigation/AdditionalInfoRoutes';
import { createMobileFormScreen } from '../../profile';

/** "Additional/MobileForm": the same form as the settings' number entry. */
export const AdditionalMobileFormScreen = createMobileFormScreen({
  formTitle: 'Mobile Number Registration',
  buttonLabel: 'Register mobile number',
  onRequested: (unverifiedMobileNumber) =>
    AdditionalInfoRoutes.navigateToMobileVerificationScreen({ unverifiedMobileNumber }),
});
