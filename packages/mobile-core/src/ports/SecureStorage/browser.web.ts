import { type SecureStorage } from './types';

/**
 * The browser preview's token storage: the page's local storage, under the same keys as the
 * phones, so that a reload keeps the session. Not secret from scripts of the same origin, which
 * is why only the preview uses it.
 */
export class BrowserSecureStorage implements SecureStorage {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
