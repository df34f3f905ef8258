/*
 * Gathers the storage modules behind one import path. AsyncStorage leaves under two names,
 * `deviceStorage` and the default export; both are the same object, so what one writes the other
 * reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage (the store's persistence). */
export const deviceStorage = AsyncStorage;
export default AsyncStorage;

export {
  ACCESS_TOKEN_KEY,
  AuthToken,
  type AuthTokenOptions,
  createAuthToken,
  REFRESH_TOKEN_KEY,
  REMOVAL_RETRY_DELAYS_MS,
} from './AuthToken';
export {
  installSecureStorage,
  MemorySecureStorage,
  type SecureStorage,
  secureStorage,
} from '../ports/SecureStorage';
export {
  createTrackingStatus,
  type KeyValueWriter,
  TRACKING_STATUS_KEY,
  TrackingStatus,
  type TrackingStatusStore,
} from './TrackingStatus';
