// The signed-in account: profile queries and the account and session mutations.
export { cancelUserAccount, type CancelUserAccountOptions } from './cancelUserAccount';
export { changePassword } from './changePassword';
export { getPatientProfile, type PatientProfileProps } from './patientProfile';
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
export { getUserProfile, getUserProfileNetwork, type UserProfileProps } from './userProfile';
export { validateOtp } from './validateOtp';
export { type AuthProps } from './withTokenStore';
