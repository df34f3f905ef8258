export {
  AWSSession,
  InvalidUploadConfigurationError,
  NotSignedInError,
  StorageSession,
  type UploadTarget,
} from './AWSSession';
export { type FileData, getFileData } from './getFileData';
export { getS3Uri } from './getS3Uri';
export { S3File, type S3FileProps, type S3FileRenderProps } from './S3File';
export type {
  FileContent,
  ReadPickedFile,
  StorageEndpoints,
  StorageSessionOptions,
  UploadableFile,
  StorageSignIn,
} from './types';
export { type UploadProps, withUpload, type WithUploadOptions } from './withUpload';
