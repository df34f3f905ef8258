// The browser preview's set-up, in the same order as the phones': the secure random source, the
// crash reporter, then the ports, with the browser's own where it has one.
import './secureRandom';
import './crashReporting';

import { BrowserUrlOpener } from '../ports/UrlOpener/browser.web';
import { installPorts, memoryPorts } from './installPorts';
import { configureStorageEndpoints } from './storageEndpoints';

export const ports = installPorts({ ...memoryPorts(), urlOpener: new BrowserUrlOpener() });
configureStorageEndpoints();
