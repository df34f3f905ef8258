// Edit profile and the change of the mobile number; the number pieces serve the onboarding too.
export {
  VerificationSuccess,
  type VerificationSuccessProps,
} from './components/VerificationSuccess';
export { countrySelection, type SelectCountry } from './countrySelection';
export {
  createMobileFormScreen,
  createMobileVerificationScreen,
  DEFAULT_AREA_CODE,
  firstFieldMessage,
  formErrorCallbacks,
  fullMobileNumber,
  MOBILE_NUMBER_FORM,
  splitMobileNumber,
  TRY_AGAIN_LATER,
} from './mobileNumber';
export {
  DEFAULT_COUNTRY,
  locationText,
  memoizedInitialValues,
  profileInitialValues,
} from './profileFormValues';
export { withProfileFormStore } from './withProfileFormStore';
export { UpdateMobileNumberScreen } from './UpdateMobileNumberScreen';
export {
  UPDATE_VERIFY_MOBILE_NUMBER_FORM,
  UpdateMobileVerificationScreen,
} from './UpdateMobileVerificationScreen';
export { UpdateMobileVerificationSuccessScreen } from './UpdateMobileVerificationSuccessScreen';
export {
  UPDATE_PROFILE_FAILED,
  UPDATE_PROFILE_FORM,
  UpdateProfileScreen,
} from './UpdateProfileScreen';
