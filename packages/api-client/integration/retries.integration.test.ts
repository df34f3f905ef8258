/*
 * Injects network faults by operation name and counts the requests that reach the backend, to pin
 * down what is sent again. A query is repeated after a dropped socket or a 502, while a mutation
 * goes out once. Each test signs in before it injects its fault, then compares the outcome for the
 * caller with the backend's request list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { isServerError } from '../src/errors';
import { integrationSuite, type ProfileData, type SentMessageData, signIn } from '../test';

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

const { backend, clients } = integrationSuite();

describe('retries over the network', () => {
  it('a query is sent 5 times at most, then fails as a transport failure', async () => {
    const test = clients.create();
    await signIn(backend.current, test);
    // Ten faults outlast the five attempts, so the query cannot succeed by using them up.
    backend.current.controls.faults.inject('me', { dropSocket: true, times: 10 });

    const error = await test.client.query({ query: me }).catch((failure: unknown) => failure);

    expect(isServerError(error)).toBe(true);
    expect(backend.current.controls.requests.byOperation('me')).toHaveLength(5);
    expect(test.handlers.onServerError).toHaveBeenCalledTimes(1);
  });

  it('a query that succeeds on a later attempt hands its answer to the caller', async () => {
    const test = clients.create();
    await signIn(backend.current, test);
    // Two faults leave the third attempt free, which gives the statuses 502, 502, 200.
    backend.current.controls.faults.inject('me', { status: 502, times: 2 });

    const { data } = await test.client.query({ query: me });

    expect(data?.myProfile.id).toBe(backend.current.controls.fixtures.patient.id);
    expect(
      backend.current.controls.requests.byOperation('me').map((request) => request.status),
    ).toEqual([502, 502, 200]);
    expect(test.handlers.onServerError).not.toHaveBeenCalled();
  });

  it('a mutation lost in transport is not sent again: no duplicate message', async () => {
    const test = clients.create();
    await signIn(backend.current, test);
    const { ongoing } = backend.current.controls.fixtures.consultations;
    // The fixture already has messages of its own, so the test compares counts instead of
    // expecting an empty list.
    const before = backend.current.controls.data.messages(ongoing).length;
    // The connection drops before an answer: the client cannot know whether it was stored.
    backend.current.controls.faults.inject('send', { dropSocket: true, times: 5 });

    const error = await test.client
      .mutate({ mutation: send, variables: { input: { sessionId: ongoing, body: 'once' } } })
      .catch((failure: unknown) => failure);

    expect(isServerError(error)).toBe(true);
    // The fault would also drop a second attempt, so a repeat shows in this count and not in the
    // stored messages.
    expect(backend.current.controls.requests.byOperation('send')).toHaveLength(1);
    expect(backend.current.controls.data.messages(ongoing)).toHaveLength(before);
  });
});
