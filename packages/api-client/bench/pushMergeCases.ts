// Cost of merging one pushed message into a cached chat of 25, 1000 and 10000 messages: the
// insert itself (renumbering included), the whole push into the cache (the chat's page and
// edges written back), and the push with what a mounted chat then pays to read the chat back.
// Each batch of pushes starts again from a chat of the measured size. No Node API: the same
// cases run on the phones' engine.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';

import { createApiCache, resolvers } from '../src/cache';
import { type Connection, Cursor, Edge } from '../src/connections';
import { Message } from '../src/operations';
import * as documents from '../src/operations/documents';
import type { Message as MessageRecord } from '../src/operations/types';

export const SIZES = [25, 1000, 10000];
const PUSHES = 50;
// Long enough for a millisecond clock (the only one on a bare VM) to time a batch well.
const MIN_BATCH_MS = 100;
const SESSION_ID = 'bench-session';

const message = (id: string, minute: number): MessageRecord => ({
  __typename: 'Message',
  id,
  sender: { __typename: 'User', id: 'doctor-1', fullName: 'Dr. Bench', role: 'Doctor' },
  body: `message ${id}`,
  attachment: null,
  createdAt: new Date(Date.UTC(2024, 0, 1, 0, minute)).toISOString(),
  updatedAt: new Date(Date.UTC(2024, 0, 1, 0, minute)).toISOString(),
  systemMessage: false,
  systemMessageType: null,
  messageStatus: { __typename: 'MessageStatus', sending: false, error: false },
});

function chatOf(size: number): Connection<MessageRecord> {
  const edges = Array.from({ length: size }, (_, index) => ({
    __typename: 'MessageEdge',
    cursor: Cursor.fromPosition(index + 1),
    node: message(`m-${size - index}`, size - index),
  }));
  return {
    __typename: 'MessageConnection',
    edges,
    pageInfo: {
      __typename: 'PageInfo' as const,
      hasNextPage: true,
      hasPreviousPage: false,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

const chatQuery = {
  query: documents.getConsultationMessagesDocument,
  variables: { sessionId: SESSION_ID },
};

function writeChat(client: ApolloClient, chat: Connection<MessageRecord>) {
  client.writeQuery({
    ...chatQuery,
    data: {
      getConsultation: {
        __typename: 'Consultation',
        id: 'c-1',
        sessionId: SESSION_ID,
        messages: chat,
      },
    },
  });
}

function clientWithChat(chat: Connection<MessageRecord>): ApolloClient {
  const client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: createApiCache(),
    localState: new LocalState({ resolvers }),
    devtools: { enabled: false },
  });
  writeChat(client, chat);
  return client;
}

/**
 * Whether a chat that comes again as new objects (as from the server) keeps the held objects
 * of its unchanged messages: the cache's value comparison, run where the smoke run runs it.
 */
export function refetchKeepsHeldMessages(size = 25): boolean {
  const chat = chatOf(size);
  const client = clientWithChat(chat);
  const held = client.cache.readQuery(chatQuery)?.getConsultation?.messages?.edges ?? [];
  writeChat(client, JSON.parse(JSON.stringify(chat)) as Connection<MessageRecord>);
  const again = client.cache.readQuery(chatQuery)?.getConsultation?.messages?.edges ?? [];
  return (
    held.length === size &&
    again.length === size &&
    again.every((edge, index) => edge.node === held[index]?.node)
  );
}

export type Clock = () => number;

/**
 * Mean milliseconds per call of `run(i)`, after a short warm-up, over batches of `count` calls
 * until they have lasted long enough for the clock to time them well; `reset` runs before each
 * batch, untimed.
 */
function perCall(
  now: Clock,
  count: number,
  run: (index: number) => void,
  reset: () => void,
): number {
  reset();
  for (let index = 0; index < 3; index += 1) {
    run(-1 - index);
  }
  let calls = 0;
  let elapsed = 0;
  do {
    reset();
    const start = now();
    for (let index = 0; index < count; index += 1) {
      run(calls + index);
    }
    elapsed += now() - start;
    calls += count;
  } while (elapsed < MIN_BATCH_MS);
  return elapsed / calls;
}

export interface PushMergeResult {
  size: number;
  /** The list insert alone, renumbering included. */
  insert: number;
  /** The whole push into the cache. */
  push: number;
  /** What a mounted chat then pays to read the chat back, apart from the push. */
  readBack: number;
  /** Push and read-back together: what one pushed message costs a mounted chat. */
  pushAndReadBack: number;
  edgeEntries: number;
}

export function measurePushMerge(now: Clock, size: number): PushMergeResult {
  const start = chatOf(size);
  let chat = start;
  const insert = perCall(
    now,
    PUSHES,
    (index) => {
      chat = Edge.prependEdgeToConnection(chat, {
        __typename: 'MessageEdge',
        node: message(`pushed-${index}`, size + index + 10),
      });
    },
    () => {
      chat = start;
    },
  );

  const client = clientWithChat(start);
  const push = perCall(
    now,
    PUSHES,
    (index) => {
      const result = Message.prependMessageToConsultation({
        client,
        variables: { sessionId: SESSION_ID },
        message: message(`cached-${index}`, size + index + 10),
      });
      if (!result) {
        throw new Error('The chat was not cached');
      }
    },
    () => writeChat(client, start),
  );
  const edgeEntries = Object.keys(client.cache.extract() as object).filter((key) =>
    key.startsWith('MessageEdge-'),
  ).length;

  // A mounted chat reads the chat again after each push.
  const watched = clientWithChat(start);
  const pushAndReadBack = perCall(
    now,
    PUSHES,
    (index) => {
      Message.prependMessageToConsultation({
        client: watched,
        variables: { sessionId: SESSION_ID },
        message: message(`watched-${index}`, size + index + 10),
      });
      watched.cache.readQuery(chatQuery);
    },
    () => {
      writeChat(watched, start);
      watched.cache.readQuery(chatQuery);
    },
  );
  return {
    size,
    insert,
    push,
    readBack: Math.max(0, pushAndReadBack - push),
    pushAndReadBack,
    edgeEntries,
  };
}

/** The figures the side-by-side run compares, one row per case and chat size. */
export const pushMergeBenchmark = {
  title: 'pushed message into a cached chat',
  run(now: Clock) {
    return SIZES.flatMap((size) => {
      const result = measurePushMerge(now, size);
      return [
        { case: 'insert into the list', size, ms: result.insert },
        { case: 'push into the cache', size, ms: result.push },
        { case: 'push + mounted chat re-read', size, ms: result.pushAndReadBack },
      ];
    });
  },
};
