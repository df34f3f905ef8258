import { ConsultationSubspace } from '@orlune/consultation-screen';
import { deviceStorage } from '@orlune/mobile-core';
import type { SchedulerLike } from 'rxjs';

import { makeCreateStore } from './makeCreateStore';
import { PatientsSubspace } from './patients';
import type { PersistStorage } from './persistConfig';
import type { RestoreFailureReporter } from './restoreGuard';

/** The key of the root copy on the device. */
export const PERSIST_KEY = 'Orlune';
export const RESTORE_TIMEOUT_MS = 20000;

export interface AppStoreOptions {
  storage?: PersistStorage;
  scheduler?: SchedulerLike;
  onRestoreFailure?: RestoreFailureReporter;
  onAfterPersist?: () => void;
}

/** The app's one store: the patients subspace and the consultation package's, restored. */
export function configureAppStore({ storage = deviceStorage, ...options }: AppStoreOptions = {}) {
  return makeCreateStore({
    ...options,
    persistConfig: { storage, timeout: RESTORE_TIMEOUT_MS, key: PERSIST_KEY },
  })(PatientsSubspace, ConsultationSubspace);
}
