// Builds clients of the full request chain against a local backend, with recording
// stand-ins for the platform pieces (token store, customer messaging, crash reports).
import { type ApolloClient } from '@apollo/client';
import { type LocalBackend, type SessionTokens } from '@orlune/local-backend';
import WebSocket from 'ws';

import { createApiCache } from '../src/cache';
import { buildClient, type BuiltClient, type ClientOptions } from '../src/client';
import { createCrashReporter } from '../src/crash';
import { adaptActionCable } from '../src/link';
import { createMemoryCrashClient, type MemoryCrashClient } from '../src/ports/CrashClient';
import { MemoryCustomerMessaging } from '../src/ports/CustomerMessaging';
import { InMemoryAuthToken } from '../src/tokens';

/** What the tests' profile queries select. */
export interface ProfileData {
  myProfile: { __typename: string; id: string; email?: string };
}

/** What the tests' message mutation selects. */
export interface SentMessageData {
  saveMessage: { id: string; body?: string };
}

/** The order in which clear-store steps and handlers ran. */
export type Journal = string[];

export class RecordingTokenStore extends InMemoryAuthToken {
  readonly calls: Array<[string, ...unknown[]]> = [];
  constructor(private readonly journal: Journal) {
    super();
  }
  override async setAuthTokens(accessToken: string, refreshToken?: string | null) {
    this.calls.push(['setAuthTokens', accessToken, refreshToken]);
    return super.setAuthTokens(accessToken, refreshToken);
  }
  override async resetAuthTokens() {
    this.journal.push('tokens reset');
    return super.resetAuthTokens();
  }
}

class RecordingMessaging extends MemoryCustomerMessaging {
  constructor(private readonly journal: Journal) {
    super();
  }
  override logEvent(name: string, metadata?: Record<string, unknown>) {
    this.journal.push(`event ${name}`);
    super.logEvent(name, metadata);
  }
  override logout() {
    this.journal.push('messaging logout');
    super.logout();
  }
}

export interface TestClient extends BuiltClient {
  client: ApolloClient;
  tokenStore: RecordingTokenStore;
  messaging: MemoryCustomerMessaging;
  crashClient: MemoryCrashClient;
  journal: Journal;
  handlers: {
    isUnauthenticated: jest.Mock;
    hasInvalidToken: jest.Mock;
    onServerError: jest.Mock;
  };
}

export const ActionCable = adaptActionCable(WebSocket as never);

/** A client of the full chain; retries wait no time unless `retry` says otherwise. */
export function createTestClient(
  backend: LocalBackend,
  overrides: Partial<ClientOptions> = {},
): TestClient {
  const journal: Journal = [];
  const tokenStore = new RecordingTokenStore(journal);
  const messaging = new RecordingMessaging(journal);
  const crashClient = createMemoryCrashClient({
    apiKey: 'test',
    releaseStage: 'production',
    enabledReleaseStages: ['production'],
  });
  const handlers = {
    isUnauthenticated: jest.fn(() => journal.push('isUnauthenticated')),
    hasInvalidToken: jest.fn((reason: string) => journal.push(`hasInvalidToken ${reason}`)),
    onServerError: jest.fn(),
  };
  const cache = createApiCache();
  const originalWrite = cache.writeQuery.bind(cache);
  cache.writeQuery = (options) => {
    if (
      options.query.definitions.some((d) => 'name' in d && d.name?.value === 'ClientInitialState')
    ) {
      journal.push('client state written');
    }
    return originalWrite(options);
  };
  const built = buildClient({
    apiUrl: backend.httpUrl,
    websocketUrl: backend.cableUrl,
    ActionCable,
    AuthToken: tokenStore,
    errorHandlers: handlers,
    CustomerMessaging: messaging,
    CrashReporter: createCrashReporter({ client: crashClient, releaseStage: 'production' }),
    cache,
    retry: { random: () => 0 },
    ...overrides,
  });
  // The construction wrote the client-only state once; the journal starts after it.
  journal.length = 0;
  return { ...built, tokenStore, messaging, crashClient, journal, handlers };
}

/** Tokens of a backend user (the fixture patient by default), stored in the client's store. */
export async function signIn(
  backend: LocalBackend,
  test: TestClient,
  userId = backend.controls.fixtures.patient.id,
): Promise<SessionTokens> {
  const tokens = backend.controls.tokens.issue(userId);
  await test.tokenStore.setAuthTokens(tokens.accessToken, tokens.refreshToken);
  test.tokenStore.calls.length = 0;
  return tokens;
}

export interface SignedInClient extends TestClient {
  userId: string;
  accessToken: string;
  /** Closes the client's channel subscriptions (and so its websockets). */
  stop(): void;
}

/** A client of the full chain, signed in as `userId`; signed out when none is given. */
export async function signedInClient(
  backend: LocalBackend,
  userId?: string,
  overrides: Partial<ClientOptions> = {},
): Promise<SignedInClient> {
  const test = createTestClient(backend, overrides);
  const tokens = userId ? await signIn(backend, test, userId) : undefined;
  return {
    ...test,
    userId: userId ?? '',
    accessToken: tokens?.accessToken ?? '',
    stop: () => test.subscriptionLink.closeAll(),
  };
}
