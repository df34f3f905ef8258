import { useEffect } from 'react';

import { appState as appStatePort, type AppStateSource } from '../ports/AppState';
import { createStoreVersionCheck } from './storeVersionCheck';
import { createTrackingPermissionRequest } from './trackingPermission';

export interface AppDuties {
  appState?: Pick<AppStateSource, 'addEventListener'>;
  requestTrackingPermission?: () => Promise<void>;
  checkStoreVersion?: () => Promise<void>;
}

const defaultTracking = createTrackingPermissionRequest();
const defaultVersionCheck = createStoreVersionCheck();

/**
 * The root's two duties while it is mounted: the tracking prompt once, after the first render,
 * and the store-version check each time the app comes back to the foreground.
 */
export function useAppDuties({
  appState = appStatePort,
  requestTrackingPermission = defaultTracking,
  checkStoreVersion = defaultVersionCheck,
}: AppDuties = {}): void {
  useEffect(() => {
    requestTrackingPermission();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') {
        checkStoreVersion();
      }
    });
    return () => subscription.remove();
  }, [appState, checkStoreVersion]);
}
