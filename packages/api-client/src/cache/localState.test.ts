/*
 * Checks the state that lives only on the client: the status of each message and the initial root
 * record. For the status, a client with a fixed answer runs the chat query, and the tests look at
 * the query text sent out, the data returned and what a later write to the cache does to it. The
 * root record is checked on a bare cache, with no client involved.
 */
import { print } from 'graphql';

import { answeringClient } from '../../test';
import { getConsultationMessagesDocument as chat } from '../operations/documents';
import { createApiCache } from './createApiCache';
import { initialState, writeInitialState } from './localState';

// A message as the backend sends it in the chat: every field of the standard selection but
// the client-only status.
const serverMessage = {
  __typename: 'Message',
  id: 'm-1',
  sender: { __typename: 'User', id: 'u-1', fullName: 'Ana Cruz', role: 'Patient' },
  body: 'Hello',
  attachment: null,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
  systemMessage: false,
  systemMessageType: null,
};

const serverAnswer = {
  data: {
    getConsultation: {
      __typename: 'Consultation',
      id: '1',
      sessionId: 's-1',
      messages: {
        __typename: 'MessageConnection',
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: false,
          hasPreviousPage: false,
          startCursor: 'MQ==',
          endCursor: 'MQ==',
        },
        edges: [{ __typename: 'MessageEdge', cursor: 'MQ==', node: serverMessage }],
      },
    },
  },
};

/**
 * `sent` prints the recorded operations anew on each call, so it must be called after the query it
 * is to report on.
 */
function clientAnsweringWith(answer: typeof serverAnswer) {
  const { client, operations } = answeringClient(() => answer);
  const sent = () => operations.map((operation) => print(operation.query));
  return { client, cache: client.cache, sent };
}

describe('client-only message status', () => {
  it('marks messages from the server as delivered, never asking the server for it', async () => {
    const { client, sent } = clientAnsweringWith(serverAnswer);
    const { data } = await client.query({ query: chat, variables: { sessionId: 's-1' } });
    expect(sent()).toHaveLength(1);
    // This looks at the query as it was sent. The chat document may select the status, but the
    // field has to be taken out before the request leaves.
    expect(sent()[0]).not.toMatch(/messageStatus/);
    // The fixed answer holds no status, so this value can only have been filled in on the client.
    expect(data?.getConsultation?.messages?.edges[0].node.messageStatus).toEqual({
      __typename: 'MessageStatus',
      sending: false,
      error: false,
    });
  });

  it('keeps the status written into the cache (an optimistic or failed send)', async () => {
    const { client, cache } = clientAnsweringWith(serverAnswer);
    await client.query({ query: chat, variables: { sessionId: 's-1' } });
    const held = cache.readQuery({ query: chat, variables: { sessionId: 's-1' } });
    const edge = held!.getConsultation!.messages!.edges[0];
    // The node is a new object with the held id `m-1`, so the cache compares the two by value. The
    // status differs, so the written node is stored instead of the held one being kept.
    cache.writeQuery({
      query: chat,
      variables: { sessionId: 's-1' },
      data: {
        getConsultation: {
          ...held!.getConsultation!,
          messages: {
            ...held!.getConsultation!.messages!,
            edges: [
              {
                ...edge,
                node: {
                  ...edge.node,
                  messageStatus: { __typename: 'MessageStatus', sending: false, error: true },
                },
              },
            ],
          },
        },
      },
    });
    // `cache-first` answers from the cache when it holds the whole chat, so the status has to
    // survive the client's own handling of that field.
    const { data } = await client.query({
      query: chat,
      variables: { sessionId: 's-1' },
      fetchPolicy: 'cache-first',
    });
    // Only `error` tells the two cases apart: a delivered message also has `sending: false`, so a
    // status reset to the default would show as `error: false`.
    expect(data?.getConsultation?.messages?.edges[0].node.messageStatus).toMatchObject({
      sending: false,
      error: true,
    });
  });
});

describe('initial client state', () => {
  it('is written into the cache as a root record', () => {
    const cache = createApiCache();
    writeInitialState(cache);
    // `toMatchObject` allows the root record to hold more than the initial state, such as its
    // `__typename`.
    expect(cache.extract().ROOT_QUERY).toMatchObject(initialState);
  });
});
