export { createMobileFormScreen, MOBILE_NUMBER_FORM } from './createMobileFormScreen';
export { createMobileVerificationScreen } from './createMobileVerificationScreen';
export { firstFieldMessage, formErrorCallbacks, TRY_AGAIN_LATER } from './formFailure';
export { DEFAULT_AREA_CODE, fullMobileNumber, splitMobileNumber } from './mobileNumbers';
