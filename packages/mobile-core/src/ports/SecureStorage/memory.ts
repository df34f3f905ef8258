import { type SecureStorage } from './types';

/** Secure storage kept in memory (tests and the browser preview); calls settle in order. */
export class MemorySecureStorage implements SecureStorage {
  private readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  /** What is stored now, for tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
