// The browser preview's set-up, in the same order as the phones': the secure random source, the
// crash reporter, then the ports, with the browser's own where it has one.
import './secureRandom';
import './crashReporting';

import { installVideoSession, WebSocketVideoSession } from '@orlune/consultation-screen';
import { installImagePicker } from '@orlune/mobile-core';

import { Config } from '../config';
import { ForegroundingAppState } from '../ports/AppState/foregrounding';
import { reactNativeAppState } from '../ports/AppState/reactNative';
import { BrowserCardForm } from '../ports/CardForm/browser.web';
import { BrowserDeepLinks } from '../ports/DeepLinks/browser.web';
import { createBrowserImagePicker } from '../ports/ImagePicker/browser.web';
import { BrowserUrlOpener } from '../ports/UrlOpener/browser.web';
import { installPorts, memoryPorts } from './installPorts';
import { configureStorageEndpoints } from './storageEndpoints';

// A link taken from another tab brings this one forward, as a phone's system would the app.
const appState = new ForegroundingAppState(reactNativeAppState);

export const ports = installPorts({
  ...memoryPorts(),
  appState,
  cardForm: new BrowserCardForm(),
  deepLinks: new BrowserDeepLinks({ onLinkArrived: () => appState.bringToForeground() }),
  urlOpener: new BrowserUrlOpener(),
});

// Calls signal through the local backend's stand-in for the video service, beside its cable.
installVideoSession(new WebSocketVideoSession(new URL('/video', Config.WEBSOCKET_URL).toString()));
configureStorageEndpoints();
// The kit's photo picker has no browser side of its own: the browser's file dialog stands in.
installImagePicker(createBrowserImagePicker());
