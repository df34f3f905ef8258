import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import type { SchedulerLike } from 'rxjs';

import type { PersistStorage } from './persistConfig';

/** A stored copy that was not restored: it timed out, could not be read or held bad data. */
export class RestoreError extends Error {
  readonly key: string;
  override readonly cause: unknown;

  constructor(key: string, message: string, cause?: unknown) {
    super(`Stored state "${key}" was not restored: ${message}`);
    this.name = 'RestoreError';
    this.key = key;
    this.cause = cause;
  }
}

export type RestoreFailureReporter = (error: RestoreError) => void;

interface RestoreGuardOptions {
  timeout: number;
  scheduler: SchedulerLike;
  onFailure: RestoreFailureReporter;
}

function withTimeout<T>(
  read: Promise<T>,
  key: string,
  { timeout, scheduler }: RestoreGuardOptions,
): Promise<T> {
  if (!timeout) {
    return read;
  }
  return new Promise<T>((resolve, reject) => {
    const timer = scheduler.schedule(
      () => reject(new RestoreError(key, `not read within ${timeout} ms`)),
      timeout,
    );
    read.then(
      (value) => {
        timer.unsubscribe();
        resolve(value);
      },
      (error: unknown) => {
        timer.unsubscribe();
        reject(error);
      },
    );
  });
}

/**
 * Reads the stored copies within the time allowed, and keeps a copy that was not restored from
 * being overwritten by this run's state: the app runs on the defaults and the copy is there
 * again at the next start.
 */
export function createRestoreGuard(options: RestoreGuardOptions) {
  const heldKeys = new Set<string>();

  const getGuardedStoredState = (config: PersistConfig<unknown>): Promise<PersistedState> =>
    withTimeout(getStoredState(config) as Promise<PersistedState>, config.key, options).catch(
      (cause: unknown) => {
        heldKeys.add(config.key);
        const error =
          cause instanceof RestoreError
            ? cause
            : new RestoreError(
                config.key,
                cause instanceof Error ? cause.message : String(cause),
                cause,
              );
        options.onFailure(error);
        throw error;
      },
    );

  const guardStorage = (storage: PersistStorage): PersistStorage => ({
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (heldKeys.has(key) ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => storage.removeItem(key),
  });

  return { getStoredState: getGuardedStoredState, guardStorage, heldKeys };
}
