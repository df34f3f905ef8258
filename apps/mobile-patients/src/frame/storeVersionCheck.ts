/*
 * Compares the installed version with the one the store offers and, when the installed one is
 * older, queues an alert whose button opens the store page. The ports are fixed when the check is
 * created, while listing and versions are read anew on each run. A failed lookup goes to the crash
 * reporter and queues no alert.
 */
import { CrashReporter, type CrashReporterApi } from '@orlune/api-client';
import { type AlertOptions, AlertProvider } from '@orlune/mobile-core';

import { type FrameScheduler, nextFrame } from '../platform/nextFrame';
import { type StoreVersion, storeVersion } from '../ports/StoreVersion';
import { type UrlOpener, urlOpener } from '../ports/UrlOpener';
import { compareVersions } from './versions';

export const OUTDATED_VERSION_ALERT = {
  title: 'Outdated Version',
  body: 'Your app needs to be updated',
  button: 'Update now',
} as const;

export interface StoreVersionCheckOptions {
  store?: StoreVersion;
  opener?: UrlOpener;
  later?: FrameScheduler;
  displayAlert?: (options: AlertOptions) => void;
  crashReporter?: Pick<CrashReporterApi, 'report'>;
}

/** Asks the platform's store for its version and offers the update when this one is older. */
export function createStoreVersionCheck({
  store = storeVersion,
  opener = urlOpener,
  later = nextFrame,
  displayAlert = AlertProvider.displayAlert,
  crashReporter = CrashReporter,
}: StoreVersionCheckOptions = {}) {
  return async function checkStoreVersion(): Promise<void> {
    try {
      const { storeId, storeUrl } = store.listing();
      const offered = await store.lookUpStoreVersion(storeId);
      const comparison = compareVersions(store.installedVersion(), offered);
      // Null means that one of the versions could not be read, which ends the check just as being
      // up to date does. For 2.9.0 against 2.10.0 the result is 9 - 10 = -1, and the check goes
      // on.
      if (comparison === null || comparison >= 0) {
        return;
      }
      const openStore = () => {
        // Runs when the button is pressed, after the try block has been left, so a rejected
        // openURL needs its own catch.
        opener.openURL(storeUrl).catch((error) => crashReporter.report(error));
      };
      later(() =>
        displayAlert({
          title: OUTDATED_VERSION_ALERT.title,
          body: OUTDATED_VERSION_ALERT.body,
          buttons: [{ text: OUTDATED_VERSION_ALERT.button, type: 'primary', onPress: openStore }],
        }),
      );
    } catch (error) {
      crashReporter.report(error);
    }
  };
}
