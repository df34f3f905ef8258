// The additional-information onboarding: a verified mobile number, then the address.
export { AdditionalAddressFormScreen, REGISTER_ADDRESS_FORM } from './AdditionalAddressFormScreen';
export { AdditionalInfoIntroScreen } from './AdditionalInfoIntroScreen';
export { AdditionalMobileFormScreen } from './AdditionalMobileFormScreen';
export {
  AdditionalMobileVerificationScreen,
  VERIFY_MOBILE_NUMBER_FORM,
} from './AdditionalMobileVerificationScreen';
export { AdditionalVerificationSuccessScreen } from './AdditionalVerificationSuccessScreen';
