/*
 * Checks that a chat can be written and read whole while the cache holds its edges as one value
 * beside the consultation. The tests build a cache through `createApiCache`, write made-up chats
 * into it with the ordinary Apollo calls, and compare what comes back by value, by object identity
 * and by the diffs a watcher receives. Some also look into `extract()` to see how the data lies in
 * the store. The last group asks `chatShapeOf` directly which documents take the special path.
 */
import { gql } from '@apollo/client';
import type { Cache, InMemoryCache, StoreObject } from '@apollo/client/cache';

import { fakeMessage } from '../../test';
import { Cursor } from '../connections';
import {
  getConsultationDocument,
  getConsultationMessagesDocument,
} from '../operations/consultations/chatDocuments';
import { CHAT_EDGES_FIELD, chatShapeOf } from './chatLists';
import { createApiCache } from './createApiCache';

const SESSION_ID = 's-1';
const chat = { query: getConsultationMessagesDocument, variables: { sessionId: SESSION_ID } };

const message = (id: string) => fakeMessage({ id, body: `body of ${id}` });

/**
 * Builds new edge objects on each call, so an object found again after a second write was kept by
 * the cache, not by the fixture. Cursors count from position 1 in list order: for `['m2', 'm1']`,
 * `m2` gets position 1 and `m1` position 2, which is also the default end cursor.
 */
const chatData = (ids: string[], endCursor = Cursor.fromPosition(ids.length)) => ({
  getConsultation: {
    __typename: 'Consultation' as const,
    id: 'c-1',
    sessionId: SESSION_ID,
    messages: {
      __typename: 'MessageConnection',
      pageInfo: {
        __typename: 'PageInfo' as const,
        hasNextPage: true,
        hasPreviousPage: false,
        startCursor: 'MQ==',
        endCursor,
      },
      edges: ids.map((id, index) => ({
        __typename: 'MessageEdge',
        cursor: Cursor.fromPosition(index + 1),
        node: message(id),
      })),
    },
  },
});

/**
 * A null result, as an incomplete read gives, becomes undefined instead of throwing.
 */
const idsOf = (data: unknown) =>
  (data as ReturnType<typeof chatData> | null)?.getConsultation.messages.edges.map(
    (edge) => edge.node.id,
  );

function cacheWithChat(ids: string[]): InMemoryCache {
  const cache = createApiCache();
  cache.writeQuery({ ...chat, data: chatData(ids) });
  return cache;
}

/** Every diff a watcher of the chat is handed. */
function watchChat(cache: InMemoryCache, optimistic = true) {
  const diffs: Cache.DiffResult<unknown>[] = [];
  // Without `immediate`, the callback is not run on registering, so `diffs` stays empty until the
  // first change after this call.
  const stop = cache.watch({ ...chat, optimistic, callback: (diff) => diffs.push(diff) });
  return { diffs, stop };
}

describe('a chat kept beside its consultation', () => {
  it('reads back as written, and stores its messages as one value of the consultation', () => {
    const cache = cacheWithChat(['m2', 'm1']);

    expect(cache.readQuery(chat)).toEqual(chatData(['m2', 'm1']));
    const stored = cache.extract();
    // Normalised messages would show up here under keys such as `Message-m1`; held as one value,
    // they make no entries of their own.
    expect(Object.keys(stored).filter((key) => /^Message(Edge)?-/.test(key))).toEqual([]);
    const consultation = stored[`Consultation-${SESSION_ID}`] as StoreObject;
    // Arguments are part of a stored field's name. The edges field takes over the arguments of
    // `messages`, so a page and its edges carry the same suffix.
    expect(consultation['messages({"first":25})']).toEqual({
      __typename: 'MessageConnection',
      pageInfo: chatData(['m2', 'm1']).getConsultation.messages.pageInfo,
    });
    expect(consultation[`${CHAT_EDGES_FIELD}({"first":25})`]).toEqual({
      edges: chatData(['m2', 'm1']).getConsultation.messages.edges,
    });
  });

  it('gives the same objects while nothing changed, and keeps unchanged messages after a push', () => {
    const cache = cacheWithChat(['m2', 'm1']);
    const before = cache.readQuery(chat);
    // `toBe` is the point: the grafted result is remembered per stored result, so an unchanged
    // read must not build a new object.
    expect(cache.readQuery(chat)).toBe(before);

    const held = before!.getConsultation!.messages!;
    // The held newest message, `m2`, moves to second place. The write therefore counts as a change
    // to the held chat, and its edges are stored as given, held node objects included.
    cache.writeQuery({
      ...chat,
      data: {
        getConsultation: {
          ...before!.getConsultation!,
          messages: {
            ...held,
            edges: [
              { __typename: 'MessageEdge', cursor: 'MQ==', node: message('m3') },
              ...held.edges,
            ],
          },
        },
      },
    });

    const after = cache.readQuery(chat)!.getConsultation!.messages!;
    expect(after.edges.map((edge) => edge.node.id)).toEqual(['m3', 'm2', 'm1']);
    expect(after.edges[1].node).toBe(held.edges[0].node);
    expect(after.edges[2].node).toBe(held.edges[1].node);
  });

  it('keeps the held objects of unchanged messages when the chat comes again from the server', () => {
    const cache = cacheWithChat(['m3', 'm2', 'm1']);
    const held = cache.readQuery(chat)!.getConsultation!.messages!.edges.map((edge) => edge.node);
    // The server's answer again: new objects, one message changed, one new.
    const again = structuredClone(chatData(['m4', 'm3', 'm2', 'm1']));
    // Index 2 is `m2`, so only that message differs by value from the held one.
    again.getConsultation.messages.edges[2].node.body = 'edited';
    cache.writeQuery({ ...chat, data: again });

    const nodes = cache.readQuery(chat)!.getConsultation!.messages!.edges.map((edge) => edge.node);
    expect(nodes.map((node) => node.body)).toEqual([
      'body of m4',
      'body of m3',
      'edited',
      'body of m1',
    ]);
    // The new `m4` shifts everything by one place, so `nodes[1]` pairs with `held[0]`. `m3` and
    // `m1` are equal by value and keep their held objects; the edited `m2` must be a new one, or a
    // view comparing by identity would miss the edit.
    expect([nodes[1] === held[0], nodes[2] === held[1], nodes[3] === held[2]]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('tells a mounted chat of each change once, and of nothing else', () => {
    const cache = cacheWithChat(['m1']);
    const { diffs, stop } = watchChat(cache);
    cache.writeQuery({ ...chat, data: chatData(['m2', 'm1']) });
    // Writes to the same consultation record, but to a field that the chat read does not depend
    // on, so the watcher must stay silent.
    cache.writeFragment({
      id: `Consultation-${SESSION_ID}`,
      fragment: gql`
        fragment stateOf on Consultation {
          state
        }
      `,
      data: { __typename: 'Consultation', state: 'ongoing' },
    });
    stop();

    // The page information and the edges are two store changes, yet one diff arrives because both
    // are made in one batch. Without it the watcher could be told of a half-written chat.
    expect(diffs.map((diff) => idsOf(diff.result))).toEqual([['m2', 'm1']]);
    expect(diffs[0].complete).toBe(true);
  });

  it('keeps an optimistic change in its layer, and tells the watcher when the layer goes', () => {
    const cache = cacheWithChat(['m1']);
    const { diffs, stop } = watchChat(cache);
    // Writes made in this callback land in the layer `send-1`, above the base data, which stays as
    // it was.
    cache.recordOptimisticTransaction((layer) => {
      layer.writeQuery({ ...chat, data: chatData(['sending', 'm1'], 'MQ==') });
    }, 'send-1');

    expect(idsOf(cache.readQuery({ ...chat, optimistic: true }))).toEqual(['sending', 'm1']);
    expect(idsOf(cache.readQuery(chat))).toEqual(['m1']);

    cache.removeOptimistic('send-1');
    stop();
    // Two diffs: one when the layer is added, one when its removal uncovers the base chat again.
    expect(diffs.map((diff) => idsOf(diff.result))).toEqual([['sending', 'm1'], ['m1']]);
  });

  it('reads a consultation whose page was stored without its messages as incomplete', () => {
    const cache = createApiCache();
    const pageOnly = gql`
      query pageOnly($sessionId: ID!) {
        getConsultation(sessionId: $sessionId) {
          id
          sessionId
          messages(first: 25) {
            pageInfo {
              hasNextPage
              hasPreviousPage
              startCursor
              endCursor
            }
          }
        }
      }
    `;
    // Drops the edges from the fixture. The query above selects none either, so it is not treated
    // as a chat document and nothing is written to the edges field.
    const { edges: _edges, ...page } = chatData([]).getConsultation.messages;
    cache.writeQuery({
      query: pageOnly,
      variables: { sessionId: SESSION_ID },
      data: { getConsultation: { ...chatData([]).getConsultation, messages: page } },
    });

    // `readQuery` answers null when a selected field is missing; `diff` reports the same gap
    // through `complete`. An empty chat stored with its edges would be complete instead.
    expect(cache.readQuery(chat)).toBeNull();
    expect(cache.diff({ ...chat, optimistic: false }).complete).toBe(false);
  });

  it('keeps the messages of the whole consultation query too, next to its profile', () => {
    const cache = createApiCache();
    const profile = { __typename: 'User', id: 'u-1', firstName: 'Ana' };
    const data = { myProfile: profile, ...chatData(['m1']) };
    // This query selects only the `id` of each node, but the edges are stored just as they were
    // passed in, without being cut down to the selection. The profile beside them is stored in the
    // normal way.
    cache.writeQuery({
      query: gql`
        query profileAndChat($sessionId: ID!, $after: String) {
          myProfile {
            id
            firstName
          }
          getConsultation(sessionId: $sessionId) {
            id
            sessionId
            messages(first: 25, after: $after) {
              pageInfo {
                hasNextPage
                hasPreviousPage
                startCursor
                endCursor
              }
              edges {
                cursor
                node {
                  id
                }
              }
            }
          }
        }
      `,
      variables: { sessionId: SESSION_ID },
      data,
    });

    // `$after` was not given, and an undefined argument drops out of the stored name, so both
    // documents meet at the same `first: 25` entry.
    expect(idsOf(cache.readQuery(chat))).toEqual(['m1']);
  });
});

describe('chatShapeOf', () => {
  // The attachments query fails on its `attachmentOnly` argument, since a chat may take only
  // `first` and `after`; treating it as a chat would bring a filtered list onto that path. The
  // list query has no `getConsultation` at all.
  it.each([
    ['the consultation with its chat', getConsultationDocument, true],
    ['the chat alone', getConsultationMessagesDocument, true],
    [
      'the attachments of a consultation',
      gql`
        query attachments($sessionId: ID!) {
          getConsultation(sessionId: $sessionId) {
            messages(first: 25, attachmentOnly: true) {
              edges {
                node {
                  id
                }
              }
            }
          }
        }
      `,
      false,
    ],
    [
      'a list of consultations',
      gql`
        query list {
          myConsultations {
            edges {
              node {
                id
              }
            }
          }
        }
      `,
      false,
    ],
  ])('%s', (_name, document, isChat) => {
    expect(chatShapeOf(document) !== null).toBe(isChat);
  });
});
