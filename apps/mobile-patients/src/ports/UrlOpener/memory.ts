import type { UrlOpener } from './types';

/** Records the addresses opened; only web and app-store addresses open. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  openURL(url: string): Promise<void> {
    if (!/^(https?|itms-apps|market):/i.test(url)) {
      return Promise.reject(new Error(`No app opens ${url}`));
    }
    this.opened.push(url);
    return Promise.resolve();
  }
}

export const createMemoryUrlOpener = () => new MemoryUrlOpener();
