export { startObjectStorage } from './startObjectStorage';
export type {
  IdentityAccess,
  IssuedCredentials,
  ObjectStorage,
  ObjectStorageControls,
  ObjectStorageOptions,
  ObjectStorageRequest,
  StorageIdentity,
  StoredObject,
} from './types';
