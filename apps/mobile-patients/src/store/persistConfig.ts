import type { SubspaceConfig } from './types';

/** The device key-value storage as the persistence layer uses it. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/** The global persistence settings of `makeCreateStore`. */
export interface GlobalPersistConfig {
  storage?: PersistStorage;
  /** Milliseconds allowed for reading each stored copy; 0 waits for as long as it takes. */
  timeout?: number;
  /** The key of the root copy. */
  key?: string;
}

export interface ResolvedPersistConfig {
  storage: PersistStorage;
  timeout: number;
  key: string;
}

/** The persistence layer's own default read time-out. */
export const DEFAULT_RESTORE_TIMEOUT_MS = 5000;

type AnySubspace = Pick<SubspaceConfig, 'storeKey' | 'persistConfig'>;

/** A subspace's persistence: false when its slice is not persisted, else what to leave out. */
export function getPersistConfig(
  _storeKey: string,
  subspace: AnySubspace,
): false | { blacklist: string[] } {
  const { persistConfig } = subspace;
  if (!persistConfig) {
    return false;
  }
  if (persistConfig === true) {
    return { blacklist: [] };
  }
  return { blacklist: [...(persistConfig.blacklist ?? [])] };
}

/** The validated global settings, or false when nothing is persisted. */
export function globalResolver(
  options: { persistConfig?: GlobalPersistConfig | null } = {},
): false | ResolvedPersistConfig {
  const { persistConfig } = options;
  if (!persistConfig) {
    return false;
  }
  if (!persistConfig.key) {
    throw new Error('global persistConfig should contain a key value');
  }
  if (!persistConfig.storage) {
    throw new Error('storage driver is missing in global persistConfig');
  }
  return {
    storage: persistConfig.storage,
    timeout: persistConfig.timeout ?? DEFAULT_RESTORE_TIMEOUT_MS,
    key: persistConfig.key,
  };
}

/** The store keys of the subspaces that are not persisted, in the given order. */
export function getBlacklist(subspaces: readonly AnySubspace[]): string[] {
  return subspaces
    .filter((subspace) => !getPersistConfig(subspace.storeKey, subspace))
    .map((subspace) => subspace.storeKey);
}
