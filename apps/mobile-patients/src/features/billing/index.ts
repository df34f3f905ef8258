// Saved cards: adding one (with 3-D Secure), listing and deleting them, and choosing one.
export { AddPaymentMethodButton, type AddPaymentMethodButtonProps } from './AddPaymentMethodButton';
export { BillingSelectionScreen } from './BillingSelectionScreen';
export {
  type CardSetupOutcome,
  type CreateSetupIntentProps,
  isDevelopmentBuild,
  isVerificationPage,
  withCreateSetupIntent,
} from './cardSetup';
export {
  NewConsultationForm,
  PaymentInformationRow,
  withNewConsultationForm,
} from './NewConsultationForm';
export { PaymentMethodList, type PaymentMethodListProps } from './PaymentMethodList';
export type { Card } from './PaymentMethodList/PaymentMethodList';
export { PaymentMethodsScreen, type PaymentMethodsScreenProps } from './PaymentMethodsScreen';
