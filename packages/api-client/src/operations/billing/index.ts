// Billing accounts, saved cards and consultation payments.
export { type ActiveBillingAccountProps, getActiveBillingAccount } from './activeBillingAccount';
export {
  type AttachStripeSourceData,
  type AttachStripeSourceInput,
  type AttachStripeSourceOptions,
  attachStripeSourceToConsultation,
} from './attachStripeSourceToConsultation';
export { type BillingAccountsProps, getBillingAccounts } from './billingAccounts';
export {
  createSetupIntent,
  type CreateSetupIntentData,
  type CreateSetupIntentOptions,
  type SetupIntentResult,
} from './createSetupIntent';
export { deletePaymentMethod } from './deletePaymentMethod';
