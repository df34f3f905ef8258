export { Account, Account as AccountFields } from './Account';
export { AddressFormScreen, type AddressFormScreenProps } from './AddressFormScreen';
export {
  AddressInformation,
  AddressInformation as AddressInformationFields,
  type AddressInformationProps,
} from './AddressInformation';
export { FormTemplate, type FormTemplateProps } from './FormTemplate';
export { FormTemplateStyles } from './FormTemplateStyles';
export { MobileFormScreen, type MobileFormScreenProps } from './MobileFormScreen';
export {
  MobileNumberInformation,
  MobileNumberInformation as MobileInformationFields,
} from './MobileNumberInformation';
export {
  MobileNumberVerificationFormScreen,
  type MobileNumberVerificationFormScreenProps,
} from './MobileNumberVerificationFormScreen';
export {
  GENDERS,
  PersonalInformation,
  PersonalInformation as PersonalInformationFields,
} from './PersonalInformation';
