import { MemorySecureStorage } from './memory';
import { type SecureStorage } from './types';

/** The secure storage the app uses by default; a device build swaps in the platform's. */
export const secureStorage: SecureStorage = new MemorySecureStorage();

export { MemorySecureStorage } from './memory';
export type { SecureStorage } from './types';
