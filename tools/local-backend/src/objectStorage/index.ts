export { startObjectStorage } from './startObjectStorage';
export type {
  IssuedCredentials,
  ObjectStorage,
  ObjectStorageControls,
  ObjectStorageOptions,
  ObjectStorageRequest,
  StorageIdentity,
  StoredObject,
} from './types';
