// Cost of the request chain: 1000 queries through the full chain against the local backend,
// the same 1000 through a bare HTTP client, and the rate of subscription pushes into the
// cache. Run with `npm run bench -w @orlune/api-client`.
import { performance } from 'node:perf_hooks';

import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { HttpLink } from '@apollo/client/link/http';
import { type LocalBackend, startLocalBackend } from '@orlune/local-backend';
import WebSocket from 'ws';

import { createApiCache } from '../src/cache';
import { buildClient } from '../src/client/createClient';
import { createCrashReporter } from '../src/crash';
import { adaptActionCable } from '../src/link';
import { MemoryCustomerMessaging } from '../src/ports/CustomerMessaging';
import { InMemoryAuthToken } from '../src/tokens';

const QUERIES = 1000;
const WARM_UP = 100;
const ROUNDS = 3;
/**
 * Also the exact count that ends the push measurement: it waits until this many messages have
 * arrived.
 */
const PUSHES = 1000;
const TARGET_RATIO = 1.15;

const profile = gql`
  query benchProfile {
    myProfile {
      ... on Patient {
        id
        firstName
        lastName
        email
      }
    }
  }
`;

const onMessage = gql`
  subscription benchMessages {
    userMessage {
      id
      body
      createdAt
    }
  }
`;

/**
 * Queries run one after another, so the total is the sum of single round trips and dividing by the
 * count gives the time per query.
 */
async function runQueries(client: ApolloClient, count: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < count; i += 1) {
    // network-only makes each query travel the whole link; with the default policy the repeats
    // would be answered from the cache.
    await client.query({ query: profile, fetchPolicy: 'network-only' });
  }
  return performance.now() - started;
}

/**
 * The cache can be passed in so that the push measurement can look inside it afterwards.
 */
function fullChainClient(
  backend: LocalBackend,
  authToken: InMemoryAuthToken,
  cache = createApiCache(),
) {
  return buildClient({
    apiUrl: backend.httpUrl,
    websocketUrl: backend.cableUrl,
    ActionCable: adaptActionCable(WebSocket as never),
    AuthToken: authToken,
    errorHandlers: {},
    cache,
    CustomerMessaging: new MemoryCustomerMessaging(),
    CrashReporter: createCrashReporter({ client: null, releaseStage: undefined }),
  });
}

/**
 * The baseline keeps Apollo's client and a plain cache, so the ratio shows what the extra links
 * and the API cache add, not the cost of Apollo itself.
 */
function bareClient(backend: LocalBackend, accessToken: string) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: backend.httpUrl,
      headers: { authorization: `Authorization: ${accessToken}` },
    }),
    devtools: { enabled: false },
  });
}

async function measureQueries(backend: LocalBackend) {
  const tokens = backend.controls.tokens.issue(backend.controls.fixtures.patient.id);
  const authToken = new InMemoryAuthToken();
  // The tokens must be stored before the first query, since the chain takes them from this object.
  await authToken.setAuthTokens(tokens.accessToken, tokens.refreshToken);
  const full = fullChainClient(backend, authToken).client;
  const bare = bareClient(backend, tokens.accessToken);

  // Warm-up results are dropped, so first-call costs such as compilation and connection set-up
  // stay out of the timed rounds.
  await runQueries(bare, WARM_UP);
  await runQueries(full, WARM_UP);
  // Interleaved rounds, best of each, so drift in the machine's load hits both alike.
  let bestBare = Infinity;
  let bestFull = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    // Clearing happens before the timed call, so requests recorded by one round do not weigh on
    // the next.
    backend.controls.requests.clear();
    bestBare = Math.min(bestBare, await runQueries(bare, QUERIES));
    backend.controls.requests.clear();
    // The minimum keeps the least disturbed round: 1300, 1200 and 1250 ms give 1200.
    bestFull = Math.min(bestFull, await runQueries(full, QUERIES));
  }
  return { bestBare, bestFull };
}

async function measurePushes(backend: LocalBackend) {
  const tokens = backend.controls.tokens.issue(backend.controls.fixtures.patient.id);
  const authToken = new InMemoryAuthToken();
  await authToken.setAuthTokens(tokens.accessToken, tokens.refreshToken);
  const cache = createApiCache();
  const { client } = fullChainClient(backend, authToken, cache);
  const { ongoing } = backend.controls.fixtures.consultations;

  let received = 0;
  let lastAt = 0;
  const allReceived = new Promise<void>((resolve) => {
    client.subscribe({ query: onMessage }).subscribe(() => {
      received += 1;
      // The time is taken at each arrival, so the figure ends with the last push and leaves out
      // the wake-up of the awaiting code.
      lastAt = performance.now();
      if (received === PUSHES) {
        resolve();
      }
    });
  });
  // Wait until the channel runs: its first "execute" answer arrives with no data.
  while (
    !backend.controls.requests.cable().some((e) => JSON.stringify(e.frame).includes('execute'))
  ) {
    // Waiting on a timer hands control back to the event loop, without which the socket could not
    // make progress.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await new Promise((resolve) => setTimeout(resolve, 50));

  const started = performance.now();
  for (let i = 0; i < PUSHES; i += 1) {
    // The writes are issued in one burst without waiting for delivery, so the figure covers a
    // backlog being worked off, not single-message latency.
    backend.controls.doctor.writeMessage(ongoing, `push ${i}`);
  }
  await allReceived;
  // Keys are counted before clearStore empties the cache. Entries are normalised, so a message
  // delivered twice counts once here but twice in received.
  const cached = Object.keys(cache.extract()).filter((key) => key.startsWith('Message-'));
  await client.clearStore();
  return { seconds: (lastAt - started) / 1000, cached: cached.length };
}

async function main() {
  const backend = await startLocalBackend({ port: 0 });
  try {
    const { bestBare, bestFull } = await measureQueries(backend);
    // Below 1 the full chain was faster. With 1000 ms bare and 1200 ms full the ratio is 1.200,
    // above the aim, which is only printed and does not fail the run.
    const ratio = bestFull / bestBare;
    console.log(`queries: ${QUERIES} sequential, best of ${ROUNDS} rounds`);
    console.log(
      `  bare HTTP client: ${bestBare.toFixed(0)} ms (${(bestBare / QUERIES).toFixed(3)} ms each)`,
    );
    console.log(
      `  full chain:       ${bestFull.toFixed(0)} ms (${(bestFull / QUERIES).toFixed(3)} ms each)`,
    );
    console.log(`  ratio full/bare:  ${ratio.toFixed(3)} (aim: at most ${TARGET_RATIO})`);

    const pushes = await measurePushes(backend);
    console.log(`subscription pushes: ${PUSHES} in ${pushes.seconds.toFixed(3)} s`);
    console.log(`  rate into the cache: ${(PUSHES / pushes.seconds).toFixed(0)} pushes/s`);
    console.log(`  messages in the cache: ${pushes.cached}`);
  } finally {
    // Runs even when a measurement throws, so the backend does not outlive the run.
    await backend.close();
  }
}

// The explicit exit ends the process even if a socket or timer is still open, and a failure gives
// exit code 1.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
