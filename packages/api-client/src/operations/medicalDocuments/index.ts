// The doctor's documents of a consultation and the storage sign-in their files are read with.
export { type ConsultationAddonsProps, getConsultationAddons } from './consultationAddons';
export {
  type ConsultationDownloadablesProps,
  type Downloadable,
  getConsultationDownloadables,
} from './consultationDownloadables';
export { getUploadConfiguration, type UploadConfigurationProps } from './uploadConfiguration';
