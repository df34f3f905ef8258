import { BrowserSecureStorage } from './browser.web';
import { type SecureStorage } from './types';

/** In the browser, the page's storage: a reload keeps the session. */
export const defaultSecureStorage = (): SecureStorage => new BrowserSecureStorage();
