import { ApolloClient, ApolloLink, type InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { OperationTypeNode } from 'graphql';
import { concat, NEVER, type Observable, of } from 'rxjs';

import { apiCache, resolvers, writeInitialState } from '../cache';
import { CrashReporter, type CrashReporterApi } from '../crash';
import {
  type ActionCableClient,
  type ActionCableLink,
  type ChannelIdSources,
  createActionCableLink,
  createAuthLink,
  createErrorLink,
  createHttpLink,
  createRetryLink,
  type ErrorHandlers,
  OfflineQueueLink,
  requestTokenRenewal,
  type RetrySettings,
  type Scheduler,
  timedFetch,
} from '../link';
import { type CustomerMessaging, customerMessaging } from '../ports/CustomerMessaging';
import { InMemoryAuthToken, type TokenStore } from '../tokens';
import { type ClearStoreHook, createClearStoreHook } from './clearStoreHook';
import { createReconnectRefetch } from './reconnectRefetch';
import { SessionTokens } from './SessionTokens';

export interface ClientOptions {
  /** The GraphQL endpoint: every query and mutation, and the token renewal. */
  apiUrl: string;
  /** The Action Cable address of the subscriptions. */
  websocketUrl: string;
  ActionCable: ActionCableClient;
  /** The session-token store; a new in-memory one when absent. */
  AuthToken?: TokenStore | null;
  /** Connectivity: false holds requests, true sends them. Online when absent. */
  ConnectionEvent?: Observable<boolean>;
  errorHandlers: ErrorHandlers;
  /** Run after the client's own clear-store steps. */
  clearStoreHooks?: ClearStoreHook[];
  /** The app-wide customer messaging when absent. */
  CustomerMessaging?: CustomerMessaging;
  /** The app-wide crash reporter when absent. */
  CrashReporter?: CrashReporterApi;
  /** The app's shared cache when absent. */
  cache?: InMemoryCache;
  /** Retry settings; the randomness source is what tests replace. */
  retry?: Partial<RetrySettings>;
  /** Clock and randomness of the channel ids. */
  channelId?: ChannelIdSources;
  /** The fetch of the HTTP step and of the renewal; the global one when absent. */
  fetch?: typeof fetch;
  /** How long a request waits for its answer; 30 s when absent. */
  requestTimeoutMs?: number;
  /** Timers of the request time-out; the system's when absent. */
  scheduler?: Scheduler;
}

/** The client with the pieces the provider and tests reach for. */
export interface BuiltClient {
  client: ApolloClient;
  /** The token store in use (the in-memory default when none was given). */
  authToken: TokenStore;
  offlineQueue: OfflineQueueLink;
  subscriptionLink: ActionCableLink;
}

const online = (): Observable<boolean> => concat(of(true), NEVER);

const isSubscription = (operation: ApolloLink.Operation) =>
  operation.operationType === OperationTypeNode.SUBSCRIPTION;

export function buildClient(options: ClientOptions): BuiltClient {
  const authToken = options.AuthToken === undefined ? new InMemoryAuthToken() : options.AuthToken;
  const connectionEvent = options.ConnectionEvent ?? online();
  const errorHandlers = options.errorHandlers ?? {};
  const crashReporter = options.CrashReporter ?? CrashReporter;
  const cache = options.cache ?? apiCache;
  const { apiUrl } = options;

  if (!apiUrl) {
    throw new TypeError('no api url set');
  }

  // Every request, the renewal included, fails when it gets no answer in time.
  const send = timedFetch({
    fetch: options.fetch,
    timeoutMs: options.requestTimeoutMs,
    scheduler: options.scheduler,
  });
  // Reads go through the session's view of the store, so that work of an ended session is
  // recognised (and refused) wherever it surfaces.
  if (!authToken) {
    throw new TypeError('No AuthToken provider specified.');
  }
  const tokenStore = new SessionTokens(authToken);
  const currentGeneration = () => tokenStore.currentGeneration;
  const offlineQueue = new OfflineQueueLink({ currentGeneration });
  const authLink = createAuthLink(tokenStore);
  const refetchMissedPushes = createReconnectRefetch(() => client);
  const subscriptionLink = createActionCableLink({
    websocketUrl: options.websocketUrl,
    ActionCable: options.ActionCable,
    ...options.channelId,
    currentToken: () => tokenStore.accessToken,
    currentGeneration,
    onReconnected: refetchMissedPushes.reconnected,
    onReceived: refetchMissedPushes.received,
  });
  const errorLink = createErrorLink({
    errorHandlers,
    tokenStore,
    crashReporter,
    renewTokens: () => requestTokenRenewal({ apiUrl, tokenStore, fetch: send }),
  });

  const link = ApolloLink.from([
    authLink,
    ApolloLink.split(
      isSubscription,
      subscriptionLink,
      ApolloLink.from([
        errorLink,
        createRetryLink(options.retry),
        offlineQueue,
        createHttpLink({ apiUrl, fetch: send }),
      ]),
    ),
  ]);

  // For the life of the app: the client is never torn down.
  connectionEvent.subscribe((isOnline) => (isOnline ? offlineQueue.open() : offlineQueue.close()));

  const client = new ApolloClient({
    link,
    cache,
    localState: new LocalState({ resolvers }),
    devtools: { enabled: false },
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
  });
  writeInitialState(cache);
  client.onClearStore(
    createClearStoreHook({
      customerMessaging: options.CustomerMessaging ?? customerMessaging,
      tokenStore,
      cache,
      closeSubscriptions: () => {
        subscriptionLink.closeAll();
        offlineQueue.dropHeld();
      },
      extraHooks: options.clearStoreHooks,
      crashReporter,
    }),
  );

  return { client, authToken: authToken as TokenStore, offlineQueue, subscriptionLink };
}

/** The app's one GraphQL client with its request chain. */
export function createClient(options: ClientOptions): ApolloClient {
  return buildClient(options).client;
}
