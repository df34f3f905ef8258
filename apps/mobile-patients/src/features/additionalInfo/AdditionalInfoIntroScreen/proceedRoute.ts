import AdditionalInfoRoutes from '../../../navigation/AdditionalInfoRoutes';

export interface OnboardingState {
  unverifiedMobileNumber?: string | null;
  mobileNumberVerified?: boolean | null;
}

/** Where "Proceed" leads: a number waiting for its password, the address, or a new number. */
export function proceed({ unverifiedMobileNumber, mobileNumberVerified }: OnboardingState) {
  if (mobileNumberVerified === true) {
    return AdditionalInfoRoutes.navigateToAddressFormScreen();
  }
  if (unverifiedMobileNumber) {
    return AdditionalInfoRoutes.navigateToMobileVerificationScreen({ unverifiedMobileNumber });
  }
  return AdditionalInfoRoutes.navigateToMobileFormScreen();
}
