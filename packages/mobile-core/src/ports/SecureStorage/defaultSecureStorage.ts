import { MemorySecureStorage } from './memory';
import { type SecureStorage } from './types';

/** What the app stores tokens in until the device's storage is installed. */
export const defaultSecureStorage = (): SecureStorage => new MemorySecureStorage();
