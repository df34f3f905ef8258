import { defaultSecureStorage } from './defaultSecureStorage';
import { type SecureStorage } from './types';

let installed: SecureStorage = defaultSecureStorage();

/** Puts the device's secure storage in place (once, at start-up). */
export function installSecureStorage(implementation: SecureStorage): void {
  installed = implementation;
}

/** The app-wide secure storage; forwards to whatever is installed when it is called. */
export const secureStorage: SecureStorage = {
  getItem: (key) => installed.getItem(key),
  setItem: (key, value) => installed.setItem(key, value),
  removeItem: (key) => installed.removeItem(key),
};

export { MemorySecureStorage } from './memory';
export type { SecureStorage } from './types';
