import type { UrlOpener } from './types';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** The browser as the system's URL opener: web addresses open in a new tab. */
export class BrowserUrlOpener implements UrlOpener {
  constructor(private readonly open: OpenWindow = (...args) => window.open(...args)) {}

  openURL(url: string): Promise<void> {
    // Store pages have no app to open them here; anything else is not the browser's to open.
    if (!/^https?:/i.test(url)) {
      return Promise.reject(new Error(`No app opens ${url}`));
    }
    // The new tab gets no handle back to the app.
    this.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
