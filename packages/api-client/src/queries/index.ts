import * as documents from './documents';

export { type ActiveBillingAccountProps, getActiveBillingAccount } from './activeBillingAccount';
export { type BillingAccountsProps, getBillingAccounts } from './billingAccounts';
export { type ConsultationAddonsProps, getConsultationAddons } from './consultationAddons';
export {
  type ConsultationDownloadablesProps,
  type Downloadable,
  getConsultationDownloadables,
} from './consultationDownloadables';
export { type ConsultationTokenProps, getConsultationToken } from './consultationToken';
export { debounce, type Debounced, type Scheduler, systemScheduler } from './debounce';
export {
  DIRECTORY_DELAY_MS,
  type DirectoryOverrides,
  type DoctorsDirectoryProps,
  getDoctorsDirectory,
  mapDoctorProfileProps,
} from './directory';
export { type DoctorProfileProps, getDoctorProfile } from './doctorProfile';
export {
  type ConsultationError,
  type ConsultationNotFound,
  type ConsultationWithMessages,
  getConsultation,
  type GetConsultationProps,
} from './getConsultation';
export {
  getConsultationMessages,
  type GetConsultationMessagesProps,
} from './getConsultationMessages';
export { getConsultations, type GetConsultationsProps } from './getConsultations';
export { getPatientProfile, type PatientProfileProps } from './patientProfile';
export { getRandomDoctors, type RandomDoctorsProps } from './randomDoctors';
export { getReusableConsultation, type ReusableConsultationProps } from './reusableConsultation';
export {
  subscribeToConsultation,
  type SubscribeToConsultationProps,
} from './subscribeToConsultation';
export { getUploadConfiguration, type UploadConfigurationProps } from './uploadConfiguration';
export { getUserProfile, getUserProfileNetwork, type UserProfileProps } from './userProfile';
export type { List, ListEdge, MappedDoctor } from './types';

/** The operation documents, for the mutations that read or refetch them. */
export { documents };
