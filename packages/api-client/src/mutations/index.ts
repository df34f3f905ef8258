// Account and authentication
export { cancelUserAccount, type CancelUserAccountOptions } from './cancelUserAccount';
export { changePassword } from './changePassword';
export { requestOtp } from './requestOtp';
export { requestReset } from './requestReset';
export {
  sendConfirmation,
  type SendConfirmationInput,
  type SendConfirmationOptions,
} from './sendConfirmation';
export { signIn, type SignedInUser, type SignInInput, type SignInOptions } from './signIn';
export { signOut, type SignOutOptions } from './signOut';
export { signUp, type SignUpOptions, type SignUpValues } from './signUp';
export { type NotificationChoices, updateNotifications } from './updateNotifications';
export { updateUserPresence, type UserPresenceInput } from './updateUserPresence';
export { updateUserProfile } from './updateUserProfile';
export { validateOtp } from './validateOtp';
export { type AuthProps } from './withTokenStore';

// Consultations, messages and payments
export {
  acceptEndConsultationRequest,
  type AcceptEndConsultationRequestOptions,
  type EndConsultationInput,
} from './acceptEndConsultationRequest';
export {
  type AttachStripeSourceData,
  type AttachStripeSourceInput,
  type AttachStripeSourceOptions,
  attachStripeSourceToConsultation,
} from './attachStripeSourceToConsultation';
export { cancelConsultation, type CancelledConsultation } from './cancelConsultation';
export {
  createSetupIntent,
  type CreateSetupIntentData,
  type CreateSetupIntentOptions,
  type SetupIntentResult,
} from './createSetupIntent';
export { deletePaymentMethod } from './deletePaymentMethod';
export {
  type DoctorFieldError,
  newConsultation,
  type NewConsultationInput,
  type NewConsultationOptions,
} from './newConsultation';
export { type RejectEndInput, rejectEndConsultationRequest } from './rejectEndConsultationRequest';
export { retryConsultationRequest } from './retryConsultationRequest';
export {
  type DraftMessage,
  type OutgoingMessage,
  saveMessage,
  type SaveMessageOptions,
} from './saveMessage';
