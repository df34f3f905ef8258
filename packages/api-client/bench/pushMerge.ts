// Cost of merging one pushed message into a cached chat of 25, 1000 and 10000 messages:
// the insert itself (renumbering included), the whole push into the cache (the chat's one
// field changed in place, the message written), and, apart from the push, what a mounted
// chat then pays to read the renumbered chat back. Run with `npx tsx bench/pushMerge.ts`;
// the client's development checks (on in a phone's debug build) follow the export
// conditions: `npx tsx --conditions=development bench/pushMerge.ts` turns them on.
import { performance } from 'node:perf_hooks';

import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { __DEV__ } from '@apollo/client/utilities/environment';

import { createApiCache, resolvers } from '../src/cache';
import { type Connection, Cursor, Edge } from '../src/connections';
import { Message } from '../src/operations';
import * as documents from '../src/operations/documents';
import type { Message as MessageRecord } from '../src/operations/types';

const SIZES = [25, 1000, 10000];
const PUSHES = 50;
const TARGET_MS_AT_1000 = 2;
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

function clientWithChat(size: number): ApolloClient {
  const client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: createApiCache(),
    localState: new LocalState({ resolvers }),
    devtools: { enabled: false },
  });
  client.writeQuery({
    query: documents.getConsultationMessagesDocument,
    variables: { sessionId: SESSION_ID },
    data: {
      getConsultation: {
        __typename: 'Consultation',
        id: 'c-1',
        sessionId: SESSION_ID,
        messages: chatOf(size),
      },
    },
  });
  return client;
}

/** Mean milliseconds per call of `run(i)` over `count` calls, after a short warm-up. */
function perCall(count: number, run: (index: number) => void): number {
  for (let index = 0; index < 3; index += 1) {
    run(-1 - index);
  }
  const start = performance.now();
  for (let index = 0; index < count; index += 1) {
    run(index);
  }
  return (performance.now() - start) / count;
}

function measure(size: number) {
  let chat = chatOf(size);
  const insert = perCall(PUSHES * 10, (index) => {
    chat = Edge.prependEdgeToConnection(chat, {
      __typename: 'MessageEdge',
      node: message(`pushed-${index}`, size + index + 10),
    });
  });

  const client = clientWithChat(size);
  const push = perCall(PUSHES, (index) => {
    const result = Message.prependMessageToConsultation({
      client,
      variables: { sessionId: SESSION_ID },
      message: message(`cached-${index}`, size + index + 10),
    });
    if (!result) {
      throw new Error('The chat was not cached');
    }
  });
  const edgeEntries = Object.keys(client.cache.extract() as object).filter((key) =>
    key.startsWith('MessageEdge-'),
  ).length;

  // A mounted chat reads the chat again after each push; only that read is timed.
  const watched = clientWithChat(size);
  const chatQuery = {
    query: documents.getConsultationMessagesDocument,
    variables: { sessionId: SESSION_ID },
  };
  let readBack = 0;
  perCall(PUSHES, (index) => {
    Message.prependMessageToConsultation({
      client: watched,
      variables: { sessionId: SESSION_ID },
      message: message(`watched-${index}`, size + index + 10),
    });
    const start = performance.now();
    watched.cache.readQuery(chatQuery);
    if (index >= 0) {
      readBack += performance.now() - start;
    }
  });
  return { size, insert, push, readBack: readBack / PUSHES, edgeEntries };
}

const results = SIZES.map(measure);
const base = results[0];
console.log(`client development checks: ${__DEV__ ? 'on' : 'off'}`);
console.log(
  'messages  insert ms/push  (x per msg)  cache ms/push  (x per msg)  read-back ms  edge entries after pushes',
);
for (const { size, insert, push, readBack, edgeEntries } of results) {
  const growth = (value: number, first: number) =>
    ((value / first) * (base.size / size)).toFixed(2);
  console.log(
    `${String(size).padStart(8)}  ${insert.toFixed(4).padStart(13)}  ${growth(insert, base.insert).padStart(11)}` +
      `  ${push.toFixed(3).padStart(13)}  ${growth(push, base.push).padStart(11)}` +
      `  ${readBack.toFixed(3).padStart(12)}` +
      `  ${String(edgeEntries).padStart(8)} for ${size + PUSHES + 3} messages`,
  );
}
const at1000 = results.find((result) => result.size === 1000);
console.log(
  '(x per msg: cost per message of the chat relative to the 25-message chat; near or below 1 is linear or better)',
);
if (at1000) {
  console.log(
    `at 1000 messages: insert ${at1000.insert.toFixed(4)} ms, whole push ${at1000.push.toFixed(3)} ms ` +
      `(aim: under ${TARGET_MS_AT_1000} ms); a mounted chat's read-back ${at1000.readBack.toFixed(3)} ms`,
  );
}
