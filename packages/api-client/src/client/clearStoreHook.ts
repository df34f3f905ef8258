import { type ApolloCache } from '@apollo/client';

import { writeInitialState } from '../cache';
import { type CrashReporterApi } from '../crash';
import { type CustomerMessaging } from '../ports/CustomerMessaging';
import { type TokenStore } from '../tokens';

export type ClearStoreHook = () => void | Promise<void>;

export interface ClearStoreHookOptions {
  customerMessaging: CustomerMessaging;
  tokenStore: TokenStore;
  cache: ApolloCache;
  /** Ends every subscription and closes every websocket of the signed-out user. */
  closeSubscriptions: () => void;
  /** The app's own steps (the storage sign-out, for example), run after these. */
  extraHooks?: readonly ClearStoreHook[];
  crashReporter: CrashReporterApi;
}

/**
 * What follows every clear of the client's store, whoever started it. Each step starts
 * without waiting for the one before, and one that fails does not stop the others.
 */
export function createClearStoreHook({
  customerMessaging,
  tokenStore,
  cache,
  closeSubscriptions,
  extraHooks = [],
  crashReporter,
}: ClearStoreHookOptions): () => Promise<void> {
  const start = (step: () => unknown): Promise<unknown> => {
    try {
      return Promise.resolve(step()).catch((error) => crashReporter.report(error));
    } catch (error) {
      crashReporter.report(error);
      return Promise.resolve();
    }
  };

  return async () => {
    start(() => customerMessaging.logEvent('patient-logged-out', {}));
    start(() => customerMessaging.logout());
    start(() => tokenStore.resetAuthTokens());
    start(() => writeInitialState(cache));
    start(closeSubscriptions);
    await Promise.all(extraHooks.map((hook) => start(hook)));
  };
}
