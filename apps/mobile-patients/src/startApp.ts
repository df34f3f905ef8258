import { CrashReporter } from '@orlune/api-client';
import { FileDownloader } from '@orlune/mobile-core';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { Config } from './config';
import { Branch } from './services/Branch';
import { Stripe } from './services/Stripe';

// Known framework warnings that say nothing about the app; development builds only.
const SILENCED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Require cycle:',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
];

/** The start-up steps after the root's module has loaded, in their order. */
export function startApp(appName: string, App: ComponentType): void {
  Stripe.setPublishableKey(Config.STRIPE_PUBLISHABLE_KEY);
  Branch.initialize();
  FileDownloader.flushCache().catch((error: unknown) => CrashReporter.report(error));
  if (__DEV__) {
    LogBox.ignoreLogs(SILENCED_WARNINGS);
  }
  AppRegistry.registerComponent(appName, () => App);
}
