/*
 * Checks the keys under which records are stored, first by calling `dataIdFromObject` on plain
 * objects, then by writing through a real cache and listing the keys of `extract()`. The second
 * step matters because the cache identifies a record while it is writing, when an edge's node is
 * already a reference, so an edge can get a key in a direct call and none in the store. The last
 * table checks which concrete types an interface fragment matches, judged by whether its field was
 * stored.
 */
import { gql } from '@apollo/client';

import { createApiCache } from './createApiCache';
import { dataIdFromObject } from './dataIdFromObject';

describe('dataIdFromObject', () => {
  // Each row holds a name, an object and the expected key. Undefined means no key, in which case
  // the cache keeps the object inside its parent. Rows with several usable fields fix the order of
  // choice: with `sessionId` `s-9` and `id` `7`, the session id wins. A colon in place of the
  // hyphen, as in `Thing:x`, marks a key made by the library's own rule.
  it.each([
    [
      'a consultation by session id',
      { __typename: 'Consultation', sessionId: 's-9', id: '7' },
      'Consultation-s-9',
    ],
    [
      'a consultation without session id by id',
      { __typename: 'Consultation', id: '7' },
      'Consultation-7',
    ],
    [
      'an empty session id falls to the id',
      { __typename: 'Consultation', sessionId: '', id: '7' },
      'Consultation-7',
    ],
    ['a message by id', { __typename: 'Message', id: 'm-1' }, 'Message-m-1'],
    ['a numeric id', { __typename: 'Doctor', id: 12 }, 'Doctor-12'],
    [
      'an edge by cursor and node id',
      { __typename: 'MessageEdge', cursor: 'MQ==', node: { id: 'm-1' } },
      'MessageEdge-MQ==-m-1',
    ],
    [
      'an edge whose node has no id: library default',
      { __typename: 'MessageEdge', cursor: 'MQ==', node: { body: 'x' } },
      undefined,
    ],
    [
      'an edge with an empty cursor: library default',
      { __typename: 'MessageEdge', cursor: '', node: { id: 'm-1' } },
      undefined,
    ],
    ['page information: library default', { __typename: 'PageInfo', hasNextPage: true }, undefined],
    ['parts joined without escaping', { __typename: 'Doctor', id: 'a-b:c' }, 'Doctor-a-b:c'],
    ['the library default uses _id', { __typename: 'Thing', _id: 'x' }, 'Thing:x'],
  ])('%s', (_case, object, key) => {
    expect(dataIdFromObject(object)).toBe(key);
  });
});

describe('apiCache', () => {
  const consultation = gql`
    query consultation($sessionId: ID) {
      getConsultation(sessionId: $sessionId) {
        id
        sessionId
        state
      }
    }
  `;

  it('stores a consultation once, under its session id, however it arrives', () => {
    const cache = createApiCache();
    cache.writeQuery({
      query: consultation,
      variables: { sessionId: 's-1' },
      data: {
        getConsultation: { __typename: 'Consultation', id: '1', sessionId: 's-1', state: 'open' },
      },
    });
    // No `id` option is given, so the cache works out the key from the data itself and arrives at
    // `Consultation-s-1`, the record the query has just written.
    cache.writeFragment({
      fragment: gql`
        fragment pushed on Consultation {
          id
          sessionId
          state
        }
      `,
      data: { __typename: 'Consultation', id: '1', sessionId: 's-1', state: 'ongoing' },
    });
    const entries = Object.keys(cache.extract()).filter((key) => key.startsWith('Consultation'));
    expect(entries).toEqual(['Consultation-s-1']);
    // The query sees the fragment's `ongoing` because both writes share one record; under two keys
    // it would still read `open`.
    expect(cache.readQuery({ query: consultation, variables: { sessionId: 's-1' } })).toMatchObject(
      {
        getConsultation: { state: 'ongoing' },
      },
    );
  });

  it('keeps a consultation selected without its session id apart', () => {
    const cache = createApiCache();
    cache.writeFragment({
      fragment: gql`
        fragment byId on Consultation {
          id
          state
        }
      `,
      data: { __typename: 'Consultation', id: '1', state: 'open' },
    });
    // Without a `sessionId` in the data, the `id` names the record. Nothing links it to an entry
    // under the session id, so a write made this way does not reach that entry.
    expect(Object.keys(cache.extract())).toContain('Consultation-1');
  });

  it('keeps written edges inside their list, so renumbering adds no entries', () => {
    const cache = createApiCache();
    // The root field is `chat`, not `getConsultation`, so this document is normalised in the
    // ordinary way and its messages do become records.
    const chat = gql`
      query chat {
        chat {
          edges {
            cursor
            node {
              id
              body
            }
          }
        }
      }
    `;
    const write = (edges: Array<[string, string]>) =>
      cache.writeQuery({
        query: chat,
        data: {
          chat: {
            __typename: 'MessageConnection',
            edges: edges.map(([cursor, id]) => ({
              __typename: 'MessageEdge',
              cursor,
              node: { __typename: 'Message', id, body: id },
            })),
          },
        },
      });
    write([['MQ==', 'm-1']]);
    // `m-1` moves from the first cursor to the second, as happens when a new message is put in
    // front.
    write([
      ['MQ==', 'm-2'],
      ['Mg==', 'm-1'],
    ]);
    const keys = Object.keys(cache.extract());
    // Keyed edges would leave three entries after these two writes: `m-1` under its old and its
    // new cursor, and `m-2`. The messages themselves stay at one entry each.
    expect(keys.filter((key) => key.startsWith('MessageEdge'))).toEqual([]);
    expect(keys.filter((key) => key.startsWith('Message-')).sort()).toEqual([
      'Message-m-1',
      'Message-m-2',
    ]);
    // The second write's array replaces the first, so the order read is the order last written.
    expect(
      cache
        .readQuery<{ chat: { edges: Array<{ node: { id: string } }> } }>({ query: chat })
        ?.chat.edges.map((edge) => edge.node.id),
    ).toEqual(['m-2', 'm-1']);
  });

  // A fragment on an interface matches only the types the schema lists for it.
  it.each([
    ['UserInterface', 'Patient', true],
    ['UserInterface', 'Doctor', true],
    ['UserInterface', 'User', true],
    ['UserInterface', 'SafeDoctor', false],
    ['SafeUserInterface', 'SafeDoctor', true],
    ['SafeUserInterface', 'Doctor', false],
  ])('a fragment on %s matches a %s: %s', (abstractType, typename, matches) => {
    const cache = createApiCache();
    // The name differs for each row because `gql` remembers fragment names globally and warns when
    // one comes again with another body.
    const fragment = gql`
      fragment names${typename}On${abstractType} on ${abstractType} {
        firstName
      }
    `;
    const query = gql`
      query person {
        person {
          id
          ...names${typename}On${abstractType}
        }
      }
      ${fragment}
    `;
    cache.writeQuery({
      query,
      data: { person: { __typename: typename, id: 'u-1', firstName: 'Ana' } },
    });
    // The record exists in either case, since `id` is selected outside the fragment. Only
    // `firstName` depends on the match: a fragment that does not apply to the type has its fields
    // skipped on writing.
    const stored = cache.extract()[`${typename}-u-1`] as Record<string, unknown>;
    expect('firstName' in stored).toBe(matches);
  });
});
