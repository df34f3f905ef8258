import { gql, type TypedDocumentNode } from '@apollo/client';
import { type LocalBackend, startLocalBackend } from '@orlune/local-backend';

import { isServerError } from '../src/errors';
import { createTestClient, type ProfileData, type SentMessageData, signIn } from '../test';

const me: TypedDocumentNode<ProfileData> = gql`
  query me {
    myProfile {
      ... on Patient {
        id
      }
    }
  }
`;
const send: TypedDocumentNode<SentMessageData> = gql`
  mutation send($input: SaveMessageInput!) {
    saveMessage(input: $input) {
      id
    }
  }
`;

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.controls.reset());

describe('retries over the network', () => {
  it('a query is sent 5 times at most, then fails as a transport failure', async () => {
    const test = createTestClient(backend);
    await signIn(backend, test);
    backend.controls.faults.inject('me', { dropSocket: true, times: 10 });

    const error = await test.client.query({ query: me }).catch((failure: unknown) => failure);

    expect(isServerError(error)).toBe(true);
    expect(backend.controls.requests.byOperation('me')).toHaveLength(5);
    expect(test.handlers.onServerError).toHaveBeenCalledTimes(1);
  });

  it('a query that succeeds on a later attempt hands its answer to the caller', async () => {
    const test = createTestClient(backend);
    await signIn(backend, test);
    backend.controls.faults.inject('me', { status: 502, times: 2 });

    const { data } = await test.client.query({ query: me });

    expect(data?.myProfile.id).toBe(backend.controls.fixtures.patient.id);
    expect(backend.controls.requests.byOperation('me').map((request) => request.status)).toEqual([
      502, 502, 200,
    ]);
    expect(test.handlers.onServerError).not.toHaveBeenCalled();
  });

  it('a mutation lost in transport is not sent again: no duplicate message', async () => {
    const test = createTestClient(backend);
    await signIn(backend, test);
    const { ongoing } = backend.controls.fixtures.consultations;
    const before = backend.controls.data.messages(ongoing).length;
    // The connection drops before an answer: the client cannot know whether it was stored.
    backend.controls.faults.inject('send', { dropSocket: true, times: 5 });

    const error = await test.client
      .mutate({ mutation: send, variables: { input: { sessionId: ongoing, body: 'once' } } })
      .catch((failure: unknown) => failure);

    expect(isServerError(error)).toBe(true);
    expect(backend.controls.requests.byOperation('send')).toHaveLength(1);
    expect(backend.controls.data.messages(ongoing)).toHaveLength(before);
  });
});
