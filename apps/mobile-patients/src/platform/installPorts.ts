/*
 * Gathers the implementations of the app's platform pieces in one object and puts each in place
 * through its own install function. The set-up modules call installPorts as they load: the phone's
 * with the defaults of memoryPorts, the browser's with some of those replaced by its own.
 * Importing crashReporting configures the crash client as a side effect, and installPorts depends
 * on that when it attaches. Besides the ports, it hands addresses and keys from Config to the
 * consultation, storage and places code.
 */
import {
  type CrashClient,
  type CrashClientConfig,
  createMemoryCrashClient,
} from '@orlune/api-client';
import { Settings as ConsultationSettings } from '@orlune/consultation-screen';
import { AWSSession, createHttpPlacesService, installPlacesService } from '@orlune/mobile-core';

import { Config } from '../config';
import { type AppStateSource, installAppState, reactNativeAppState } from '../ports/AppState';
import { type CardForm, createMemoryCardForm, installCardForm } from '../ports/CardForm';
import { createMemoryDeepLinks, type DeepLinks, installDeepLinks } from '../ports/DeepLinks';
import { createMemoryEmailApp, type EmailApp, installEmailApp } from '../ports/EmailApp';
import {
  createMemoryProductAnalytics,
  installProductAnalytics,
  type ProductAnalytics,
} from '../ports/ProductAnalytics';
import { createMemoryPushTokens, installPushTokens, type PushTokens } from '../ports/PushTokens';
import {
  createMemorySoftInputMode,
  installSoftInputMode,
  type SoftInputMode,
} from '../ports/SoftInputMode';
import {
  createMemoryStoreVersion,
  installStoreVersion,
  type StoreVersion,
} from '../ports/StoreVersion';
import {
  createMemoryTrackingPrompt,
  installTrackingPrompt,
  type TrackingPrompt,
} from '../ports/TrackingPrompt';
import { createMemoryUrlOpener, installUrlOpener, type UrlOpener } from '../ports/UrlOpener';
import {
  type AppCustomerMessaging,
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../services/CustomerMessaging';
import { attachCrashClient } from './crashReporting';

/** The implementations the app runs with, one per platform piece. */
export interface Ports {
  /**
   * The browser set-up passes a wrapper here and keeps hold of it, so that its deep links can
   * signal a return to the foreground.
   */
  appState: AppStateSource;
  deepLinks: DeepLinks;
  cardForm: CardForm;
  productAnalytics: ProductAnalytics;
  pushTokens: PushTokens;
  softInputMode: SoftInputMode;
  storeVersion: StoreVersion;
  trackingPrompt: TrackingPrompt;
  urlOpener: UrlOpener;
  emailApp: EmailApp;
  customerMessaging: AppCustomerMessaging;
  /**
   * A factory where the other ports are ready objects: the configuration is held by the crash
   * client and is only handed over on attaching.
   */
  createCrashClient: (config: CrashClientConfig) => CrashClient;
}

/** The working in-memory implementations (no native SDK runs here). */
export const memoryPorts = (): Ports => ({
  // The platform's own app state runs everywhere, the web included.
  appState: reactNativeAppState,
  deepLinks: createMemoryDeepLinks(),
  cardForm: createMemoryCardForm(),
  productAnalytics: createMemoryProductAnalytics(),
  pushTokens: createMemoryPushTokens(),
  softInputMode: createMemorySoftInputMode(),
  storeVersion: createMemoryStoreVersion({
    listing: { storeId: Config.ANDROID_STORE_ID, storeUrl: Config.ANDROID_STORE_URL },
  }),
  trackingPrompt: createMemoryTrackingPrompt({ status: 'unavailable' }),
  urlOpener: createMemoryUrlOpener(),
  emailApp: createMemoryEmailApp(),
  customerMessaging: new MemoryAppCustomerMessaging(),
  createCrashClient: createMemoryCrashClient,
});

/** Installs every port's implementation, once, before the app's modules use them. */
export function installPorts(ports: Ports = memoryPorts()): Ports {
  // Attaching throws unless the crash client is configured, which the import of crashReporting has
  // already seen to. Coming first, it also sends out the reports kept so far before any port is
  // installed, and a report made during the installs below goes directly to the new client.
  attachCrashClient(ports.createCrashClient);
  installAppState(ports.appState);
  installDeepLinks(ports.deepLinks);
  installCardForm(ports.cardForm);
  installProductAnalytics(ports.productAnalytics);
  installPushTokens(ports.pushTokens);
  installSoftInputMode(ports.softInputMode);
  installStoreVersion(ports.storeVersion);
  installTrackingPrompt(ports.trackingPrompt);
  installUrlOpener(ports.urlOpener);
  installEmailApp(ports.emailApp);
  installAppCustomerMessaging(ports.customerMessaging);
  ConsultationSettings.setServiceProviderUrl(Config.SERVICE_PROVIDER_URL);
  // Chat files and documents are stored files: a local build reaches the local storage.
  if (Config.OBJECT_STORAGE_URL) {
    // One address serves both storage and identity. The set-up modules call
    // configureStorageEndpoints after this function, which configures the session again when its
    // own address is set.
    const url = Config.OBJECT_STORAGE_URL;
    AWSSession.configure({ endpoints: { objectStorage: url, identity: url } });
  }
  // Without a key the kit keeps its own (empty) suggestions instead of failing every lookup.
  if (Config.GOOGLE_PLACES_API_KEY) {
    installPlacesService(createHttpPlacesService({ apiKey: Config.GOOGLE_PLACES_API_KEY }));
  }
  // Hands back the same object it was given, or the fresh in-memory set, so the caller can reach
  // the very instances now installed.
  return ports;
}
