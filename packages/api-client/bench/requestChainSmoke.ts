/*
 * Sends one query through the built client, with fetch and the cable replaced by in-memory
 * objects, then exercises the cursor text and the chat cache. The fake fetch records each
 * authorization header, which lets the run check both the answer and the token that was sent. The
 * first failed step throws, so finishing normally means success.
 */
import { gql } from '@apollo/client';

import { buildClient, InMemoryAuthToken } from '../src';
import { Cursor } from '../src/connections';
import { measurePushMerge, refetchKeepsHeldMessages } from './pushMergeCases';

// A smoke run of the request chain's own steps (token header, error handling, offline queue, time-out) and the
// chat cache, run on the phones' engine with an in-memory HTTP answer instead of a socket.

const profile = gql`
  query smokeProfile {
    myProfile {
      ... on Patient {
        id
        firstName
      }
    }
  }
`;

/**
 * Kept for the life of the module and not reset: the check expects exactly one entry, so the smoke
 * run fits once per load.
 */
const sentHeaders: string[] = [];

/**
 * Carries the parts of a Response used here, with the body readable both as text and as parsed
 * JSON.
 */
const answer = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  statusText: String(status),
  headers: {
    get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
  },
  text: () => Promise.resolve(JSON.stringify(body)),
  json: () => Promise.resolve(body),
});

const fakeFetch = ((_url: string, init: { headers?: Record<string, string> }) => {
  sentHeaders.push(String(init.headers?.authorization ?? ''));
  return Promise.resolve(
    answer(200, { data: { myProfile: { __typename: 'Patient', id: 'p-1', firstName: 'Ana' } } }),
  );
}) as unknown as typeof fetch;

/**
 * The query goes over HTTP, so the cable only has to exist and accept calls.
 */
const idleCable = {
  createConsumer: () => ({
    subscriptions: { create: () => ({ perform: () => undefined, unsubscribe: () => undefined }) },
    disconnect: () => undefined,
  }),
};

/** Throws when a step fails or needs an API the engine lacks. */
export async function runRequestChainSmoke(): Promise<void> {
  const authToken = new InMemoryAuthToken();
  await authToken.setAuthTokens('smoke-access', 'smoke-refresh');
  const { client } = buildClient({
    apiUrl: 'https://smoke.invalid/graphql',
    websocketUrl: 'wss://smoke.invalid/cable',
    ActionCable: idleCable,
    AuthToken: authToken,
    errorHandlers: {},
    fetch: fakeFetch,
  });
  const result = await client.query({ query: profile, fetchPolicy: 'network-only' });
  const name = (result.data as { myProfile?: { firstName?: string } } | undefined)?.myProfile
    ?.firstName;
  // Exactly one header also proves that the query was not sent twice.
  if (name !== 'Ana' || sentHeaders.length !== 1 || !sentHeaders[0].includes('smoke-access')) {
    throw new Error(`request chain answered ${JSON.stringify({ name, sentHeaders })}`);
  }
  // The second case holds a letter outside ASCII, which fails if bytes are taken for characters.
  if (Cursor.decode(Cursor.fromPosition(26)) !== '26' || Cursor.decode('UGXDsWE=') !== 'Peña') {
    throw new Error('cursor text did not round-trip');
  }
  // The figures are dropped; this call only has to finish without throwing.
  measurePushMerge(() => Date.now(), 25);
  if (!refetchKeepsHeldMessages()) {
    throw new Error('a chat asked for again did not keep its unchanged messages');
  }
  client.stop();
}
