// What the integration tests of one file share: the local backend, the clients each test
// makes (let go after it, so no socket outlives its test), optionally the crash reporter.
import { type LocalBackend, type LocalBackendOptions } from '@orlune/local-backend';
import * as RailsActionCable from '@rails/actioncable';

import { type ClientOptions } from '../src/client';
import { type MemoryCrashClient } from '../src/ports/CrashClient';
import { createTestClient, type SignedInClient, signedInClient, type TestClient } from './clients';
import { eventually } from './eventually';
import { localBackendForFile } from './localBackend';
import { crashReportsForEachTest } from './mutations';

export interface SuiteOptions {
  /** Pings every 50 ms and a client that gives up on a silent socket after 0.3 s. */
  quickReconnects?: boolean;
  /** How a client is let go after its test; closing its subscriptions unless given. */
  release?: (test: TestClient) => unknown;
  /** Waits after each test until the backend holds no socket. */
  awaitSocketsClosed?: boolean;
}

/** The clients of the running test, each let go after it. */
export interface SuiteClients {
  /** A client of the full chain against the file's backend. */
  create(overrides?: Partial<ClientOptions>): TestClient;
  /** The same, signed in as `userId`; signed out when none is given. */
  signedIn(userId?: string, overrides?: Partial<ClientOptions>): Promise<SignedInClient>;
  /** The client the running test made last, for callbacks written before it exists. */
  readonly latest: TestClient;
}

export interface IntegrationSuite {
  readonly backend: { readonly current: LocalBackend };
  readonly clients: SuiteClients;
}

const monitor = (RailsActionCable as unknown as { ConnectionMonitor: { staleThreshold: number } })
  .ConnectionMonitor;

// The library notices a dropped socket when pings stop; shortened so that a reconnect takes
// well under a second.
function quickReconnectsForFile(): Partial<LocalBackendOptions> {
  const defaultStaleThreshold = monitor.staleThreshold;
  beforeAll(() => {
    monitor.staleThreshold = 0.3;
  });
  afterAll(() => {
    monitor.staleThreshold = defaultStaleThreshold;
  });
  return { pingIntervalMs: 50 };
}

export function integrationSuite(
  options: SuiteOptions & { crashReports: true },
): IntegrationSuite & { readonly crashReports: { readonly current: MemoryCrashClient } };
export function integrationSuite(options?: SuiteOptions): IntegrationSuite;
export function integrationSuite(
  options: SuiteOptions & { crashReports?: boolean } = {},
): IntegrationSuite & { readonly crashReports?: { readonly current: MemoryCrashClient } } {
  const backend = localBackendForFile(options.quickReconnects ? quickReconnectsForFile() : {});
  const crashReports = options.crashReports ? crashReportsForEachTest() : undefined;
  const release = options.release ?? ((test: TestClient) => test.subscriptionLink.closeAll());
  let made: TestClient[] = [];
  const track = <T extends TestClient>(test: T): T => {
    made.push(test);
    return test;
  };
  afterEach(async () => {
    const done = made;
    made = [];
    await Promise.all(done.map(release));
    if (options.awaitSocketsClosed) {
      await eventually(() => backend.current.controls.sockets.count() === 0);
    }
  });
  const clients: SuiteClients = {
    create: (overrides) => track(createTestClient(backend.current, overrides)),
    signedIn: async (userId, overrides) =>
      track(await signedInClient(backend.current, userId, overrides)),
    get latest() {
      const last = made[made.length - 1];
      if (!last) {
        throw new Error('The running test has made no client yet');
      }
      return last;
    },
  };
  return { backend, clients, ...(crashReports ? { crashReports } : {}) };
}
