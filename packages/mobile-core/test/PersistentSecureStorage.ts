import { type SecureStorage } from '../src/ports/SecureStorage';

/**
 * Secure storage that outlives its object, as the device's does a restart: every instance made
 * over the same `device` map sees what the others wrote.
 */
export class PersistentSecureStorage implements SecureStorage {
  constructor(readonly device: Map<string, string> = new Map()) {}

  async getItem(key: string): Promise<string | null> {
    return this.device.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.device.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.device.delete(key);
  }
}
