import { ConsultationSubspace } from '@orlune/consultation-screen';

export { APP_WIDE, FORM_ACTION_PREFIX } from './appWideActions';
export {
  type AppStoreOptions,
  configureAppStore,
  PERSIST_KEY,
  RESTORE_TIMEOUT_MS,
} from './configureAppStore';
export { createSubspace } from '@orlune/mobile-core';
export {
  createStore,
  FORM_KEY,
  type MadeStore,
  makeCreateStore,
  type MakeCreateStoreOptions,
} from './makeCreateStore';
export * from './patients';
export {
  DEFAULT_RESTORE_TIMEOUT_MS,
  getBlacklist,
  getPersistConfig,
  type GlobalPersistConfig,
  globalResolver,
  type PersistStorage,
} from './persistConfig';
export { RestoreError, type RestoreFailureReporter } from './restoreGuard';
export { StoreProvider, type StoreProviderProps } from './StoreProvider';
export type { RootState, Subspace, SubspaceConfig, SubspacePersistConfig } from './types';

// The consultation package's subspace.
export { ConsultationSubspace };
export const CONSULTATION_STORE_KEY = ConsultationSubspace.storeKey;
