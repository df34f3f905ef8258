/*
 * Checks how a message is inserted at the head of a cached chat, using real in-memory caches and
 * no server. Each test seeds a chat through `cacheWithChat`, inserts through `insert` or directly
 * into an optimistic layer, then reads the result back with `heldChat` or compares whole-cache
 * extracts. Where nothing may change, the extract is taken after seeding and before the insert.
 * Console warnings are replaced by a spy, as the insert reports a missing chat by warning instead
 * of throwing.
 */
import { gql } from '@apollo/client';
import { InMemoryCache, isReference, type StoreObject } from '@apollo/client/cache';

import { createApiCache, dataIdFromObject } from '../../cache';
import { Cursor } from '../../connections';
import { getPossibleTypes } from '../../schema';
import type { Message as MessageRecord } from '../types';
import * as documents from './chatDocuments';
import { Message } from './Message';

const SESSION_ID = 'session-1';
/**
 * The same document the insert reads and writes, so seeding and checking go through the same
 * cached fields.
 */
const chat = {
  query: documents.getConsultationMessagesDocument,
  variables: { sessionId: SESSION_ID },
};

const delivered = { __typename: 'MessageStatus' as const, sending: false, error: false };
const failed = { __typename: 'MessageStatus' as const, sending: false, error: true };

/**
 * Delivered unless told otherwise; the status matters because failed copies are left out of the
 * cursor numbering. The body is built from the id, so a wrongly merged message shows up in
 * `bodies`.
 */
const message = (id: string, messageStatus = delivered): MessageRecord => ({
  __typename: 'Message',
  id,
  sender: { __typename: 'User', id: 'doctor-1', fullName: 'Dr. Reyes', role: 'Doctor' },
  body: `body of ${id}`,
  attachment: null,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  systemMessage: false,
  systemMessageType: null,
  messageStatus,
});

/** A cache holding the chat of SESSION_ID with the given messages, newest first. */
function cacheWithChat(ids: string[], cache: InMemoryCache = createApiCache()) {
  // Cursors count from position 1 at the newest message: for `['m2', 'm1']`, m2 gets position 1,
  // m1 gets position 2, and the end cursor is also position 2.
  cache.writeQuery({
    ...chat,
    data: {
      getConsultation: {
        __typename: 'Consultation',
        id: 'c-1',
        sessionId: SESSION_ID,
        messages: {
          __typename: 'MessageConnection',
          edges: ids.map((id, index) => ({
            __typename: 'MessageEdge',
            cursor: Cursor.fromPosition(index + 1),
            node: message(id),
          })),
          pageInfo: {
            __typename: 'PageInfo',
            hasNextPage: true,
            hasPreviousPage: false,
            startCursor: 'MQ==',
            endCursor: Cursor.fromPosition(ids.length),
          },
        },
      },
    },
  });
  return cache;
}

const heldChat = (cache: InMemoryCache) => {
  // `readQuery` gives null when a selected field is missing, so this also fails if an insert
  // leaves a message incomplete.
  const messages = cache.readQuery(chat)?.getConsultation?.messages;
  if (!messages) {
    throw new Error('The chat is not cached');
  }
  return {
    ids: messages.edges.map((edge) => edge.node.id),
    cursors: messages.edges.map((edge) => edge.cursor),
    pageInfo: messages.pageInfo,
    bodies: messages.edges.map((edge) => edge.node.body),
  };
};

const insert = (
  cache: InMemoryCache,
  record: MessageRecord,
  options?: { updateCursor?: boolean },
  sessionId = SESSION_ID,
) =>
  Message.prependMessageToConsultation({
    client: cache,
    variables: { sessionId },
    message: record,
    options,
  });

let warn: jest.SpyInstance;
beforeEach(() => {
  // Mocked afresh for each test, so call counts start at zero, and silenced to keep expected
  // warnings out of the output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('Message.prependMessageToConsultation', () => {
  it('puts the message first in the cached chat, renumbers it and returns the new chat', () => {
    const cache = cacheWithChat(['m2', 'm1']);
    const result = insert(cache, message('m3'));

    expect(heldChat(cache)).toEqual({
      ids: ['m3', 'm2', 'm1'],
      cursors: ['MQ==', 'Mg==', 'Mw=='],
      pageInfo: expect.objectContaining({
        startCursor: 'MQ==',
        endCursor: 'Mw==',
        hasNextPage: true,
      }),
      bodies: ['body of m3', 'body of m2', 'body of m1'],
    });
    // The returned chat is checked apart from the cached one, since callers may use it without
    // reading the cache again.
    expect(result?.getConsultation?.messages?.edges.map((edge) => edge.node.id)).toEqual([
      'm3',
      'm2',
      'm1',
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the held end cursor when told not to move it', () => {
    const cache = cacheWithChat(['m2', 'm1']);
    insert(cache, message('m3'), { updateCursor: false });
    // Two messages were seeded, so the end cursor stays at position 2 although three are now
    // listed.
    expect(heldChat(cache).pageInfo.endCursor).toBe('Mg==');
  });

  it('leaves the chat as it is for a message it lists already', () => {
    const cache = cacheWithChat(['m2', 'm1']);
    const before = cache.extract();
    // The changed body makes the check stricter: a message already listed must not even have its
    // fields updated.
    insert(cache, { ...message('m1'), body: 'changed' });
    expect(cache.extract()).toEqual(before);
  });

  it.each([
    ['no consultation is cached', (cache: InMemoryCache) => cache],
    [
      'the consultation is cached without its chat',
      (cache: InMemoryCache) => {
        cache.writeFragment({
          fragment: gql`
            fragment stateOnly on Consultation {
              id
              sessionId
              state
            }
          `,
          data: { __typename: 'Consultation', id: 'c-9', sessionId: 'other', state: 'open' },
        });
        return cache;
      },
    ],
  ])('warns, changes nothing and returns nothing when %s', (_case, seed) => {
    // Both cases start from a cache that holds the chat of `SESSION_ID`, while the insert below
    // aims at session `other`. This also proves that the insert does not fall back to a different
    // chat.
    const cache = seed(cacheWithChat(['m1']));
    const before = cache.extract();
    expect(insert(cache, message('m2'), undefined, 'other')).toBeUndefined();
    expect(cache.extract()).toEqual(before);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves the other message lists of the consultation alone', () => {
    const attachmentsOnly = gql`
      query attachmentsOnly($sessionId: ID!) {
        getConsultation(sessionId: $sessionId) {
          id
          sessionId
          messages(first: 25, attachmentOnly: true) {
            edges {
              node {
                id
              }
            }
          }
        }
      }
    `;
    const cache = cacheWithChat(['m1']);
    const data = {
      getConsultation: {
        __typename: 'Consultation',
        id: 'c-1',
        sessionId: SESSION_ID,
        messages: {
          __typename: 'MessageConnection',
          edges: [{ __typename: 'MessageEdge', node: { __typename: 'Message', id: 'm1' } }],
        },
      },
    };
    // The `attachmentOnly` argument gives this list a stored field of its own on the same
    // consultation entry, apart from the chat's.
    cache.writeQuery({ query: attachmentsOnly, variables: { sessionId: SESSION_ID }, data });

    insert(cache, message('m2'));

    expect(heldChat(cache).ids).toEqual(['m2', 'm1']);
    expect(
      cache.readQuery({ query: attachmentsOnly, variables: { sessionId: SESSION_ID } }),
    ).toEqual(data);
  });

  it('numbers the chat by what the server holds, reading each held status from the cache', () => {
    const cache = cacheWithChat(['s2', 's1']);
    // Stands for a message that never reached the server: it is listed, but takes no position and
    // leaves the end cursor alone.
    insert(cache, message('failed-copy', failed), { updateCursor: false });
    insert(cache, message('s3'));

    const { ids, cursors, pageInfo } = heldChat(cache);
    expect(ids).toEqual(['s3', 'failed-copy', 's2', 's1']);
    // s3 takes position 1, the failed copy shares that cursor without using up a number, and s2
    // and s1 follow at 2 and 3. Four edges are listed, yet the end cursor is position 3.
    expect(cursors).toEqual(['MQ==', 'MQ==', 'Mg==', 'Mw==']);
    expect(pageInfo.endCursor).toBe('Mw==');
  });

  it('writes into the optimistic layer it runs in, and nowhere else', () => {
    const cache = cacheWithChat(['m1']);
    // The insert is given the layer itself, not the outer cache; that is what ties the write to
    // `send-1` and lets it be rolled back.
    cache.recordOptimisticTransaction((layer) => {
      Message.prependMessageToConsultation({
        client: layer,
        variables: { sessionId: SESSION_ID },
        message: message('sending', { ...delivered, sending: true }),
        options: { updateCursor: false },
      });
    }, 'send-1');

    const optimistic = cache.readQuery({ ...chat, optimistic: true });
    expect(optimistic?.getConsultation?.messages?.edges.map((edge) => edge.node.id)).toEqual([
      'sending',
      'm1',
    ]);
    // A plain `readQuery` skips optimistic layers, so the pending message must not appear here.
    expect(heldChat(cache).ids).toEqual(['m1']);

    // Dropping the layer must leave no trace: the optimistic view equals the stored one again.
    cache.removeOptimistic('send-1');
    expect(cache.readQuery({ ...chat, optimistic: true })).toEqual(cache.readQuery(chat));
  });

  it('keeps edges as entries of their own when the identity rule gives them keys', () => {
    const byCursorAndNode = (object: Readonly<StoreObject>) => {
      // The node can arrive as a cache reference or as a plain object, so the key is taken from
      // `__ref` first and from `id` otherwise.
      const node = object.node as { __ref?: string; id?: string } | undefined;
      const nodeKey = node?.__ref ?? node?.id;
      // The cursor is part of the key, so renumbering changes an edge's identity: m2 moves from
      // position 1 to 2 and is then stored under another key.
      return object.cursor && nodeKey
        ? `${String(object.__typename)}-${String(object.cursor)}-${nodeKey}`
        : dataIdFromObject(object);
    };
    const cache = cacheWithChat(
      ['m2', 'm1'],
      new InMemoryCache({ possibleTypes: getPossibleTypes(), dataIdFromObject: byCursorAndNode }),
    );

    insert(cache, message('m3'));

    expect(heldChat(cache)).toMatchObject({
      ids: ['m3', 'm2', 'm1'],
      cursors: ['MQ==', 'Mg==', 'Mw=='],
    });
    const stored = cache.extract()[`Consultation-${SESSION_ID}`] as StoreObject;
    const edges = (stored['messages({"first":25})'] as StoreObject).edges as unknown[];
    // Confirms the setup as well: if the edges were embedded values, the test would not cover
    // edges with keys of their own.
    expect(edges.every((edge) => isReference(edge))).toBe(true);
  });
});
