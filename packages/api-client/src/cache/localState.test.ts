import { ApolloClient, ApolloLink, gql, type TypedDocumentNode } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { print } from 'graphql';
import { of } from 'rxjs';

import { createApiCache } from './createApiCache';
import { initialState, resolvers, writeInitialState } from './localState';

interface ChatData {
  getConsultation: {
    messages: Array<{ id: string; messageStatus: { sending: boolean; error: boolean } }>;
  };
}

const chat: TypedDocumentNode<ChatData> = gql`
  query chat($sessionId: ID) {
    getConsultation(sessionId: $sessionId) {
      id
      sessionId
      messages {
        id
        body
        messageStatus @client {
          sending
          error
        }
      }
    }
  }
`;

const serverAnswer = {
  data: {
    getConsultation: {
      __typename: 'Consultation',
      id: '1',
      sessionId: 's-1',
      messages: [{ __typename: 'Message', id: 'm-1', body: 'Hello' }],
    },
  },
};

function clientAnsweringWith(answer: ApolloLink.Result) {
  const sent: string[] = [];
  const cache = createApiCache();
  const client = new ApolloClient({
    cache,
    link: new ApolloLink((operation) => {
      sent.push(print(operation.query));
      return of(answer);
    }),
    localState: new LocalState({ resolvers }),
    devtools: { enabled: false },
  });
  return { client, cache, sent };
}

describe('client-only message status', () => {
  it('marks messages from the server as delivered, never asking the server for it', async () => {
    const { client, sent } = clientAnsweringWith(serverAnswer);
    const { data } = await client.query({ query: chat, variables: { sessionId: 's-1' } });
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toMatch(/messageStatus/);
    expect(data?.getConsultation.messages[0].messageStatus).toEqual({
      __typename: 'MessageStatus',
      sending: false,
      error: false,
    });
  });

  it('keeps the status written into the cache (an optimistic or failed send)', async () => {
    const { client, cache } = clientAnsweringWith(serverAnswer);
    await client.query({ query: chat, variables: { sessionId: 's-1' } });
    cache.modify({
      id: 'Message-m-1',
      fields: {
        messageStatus: () => ({ __typename: 'MessageStatus', sending: false, error: true }),
      },
    });
    const { data } = await client.query({
      query: chat,
      variables: { sessionId: 's-1' },
      fetchPolicy: 'cache-first',
    });
    expect(data?.getConsultation.messages[0].messageStatus).toMatchObject({
      sending: false,
      error: true,
    });
  });
});

describe('initial client state', () => {
  it('is written into the cache as a root record', () => {
    const cache = createApiCache();
    writeInitialState(cache);
    expect(cache.extract().ROOT_QUERY).toMatchObject(initialState);
  });
});
