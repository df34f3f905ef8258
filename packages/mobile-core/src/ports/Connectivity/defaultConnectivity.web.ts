import { BrowserConnectivity } from './browser.web';
import { type Connectivity } from './types';

/** In the browser, its online and offline events. */
export const defaultConnectivity = (): Connectivity => new BrowserConnectivity();
