// The browser preview's set-up, in the same order as the phones': the secure random source, the
// crash reporter, then the ports, with the browser's own where it has one.
import './secureRandom';
import './crashReporting';

import { installVideoSession, WebSocketVideoSession } from '@orlune/consultation-screen';

import { Config } from '../config';
import { BrowserUrlOpener } from '../ports/UrlOpener/browser.web';
import { installPorts, memoryPorts } from './installPorts';

export const ports = installPorts({ ...memoryPorts(), urlOpener: new BrowserUrlOpener() });

// Calls signal through the local backend's stand-in for the video service, beside its cable.
installVideoSession(new WebSocketVideoSession(new URL('/video', Config.WEBSOCKET_URL).toString()));
