import { type NavigationParams, Navigator } from '@orlune/mobile-core';

export const ADDITIONAL_INFO_INTRO_SCREEN = 'Additional/Intro';
export const MOBILE_FORM_SCREEN = 'Additional/MobileForm';
export const MOBILE_VERIFICATION_SCREEN = 'Additional/MobileVerification';
export const VERIFICATION_SUCCESS_SCREEN = 'Additional/Success';
export const ADDRESS_FORM_SCREEN = 'Additional/AddressForm';
// Named for callers; no navigator registers it.
export const ADDITIONAL_INFO_FORM_SCREEN = 'Additional/Form';

const to =
  (routeName: string) =>
  (params: NavigationParams = {}): boolean =>
    Navigator.push(routeName, params);

/** The onboarding's navigation functions, one per screen after the intro. */
const AdditionalInfoRoutes = {
  navigateToMobileFormScreen: to(MOBILE_FORM_SCREEN),
  /** `unverifiedMobileNumber`: the number awaiting its password. */
  navigateToMobileVerificationScreen: to(MOBILE_VERIFICATION_SCREEN),
  navigateToVerificationSuccessScreen: to(VERIFICATION_SUCCESS_SCREEN),
  navigateToAddressFormScreen: to(ADDRESS_FORM_SCREEN),
};

export default AdditionalInfoRoutes;
