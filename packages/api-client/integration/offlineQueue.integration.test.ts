/*
 * Exercises the client's offline queue without any screen: operations wait while ConnectionEvent
 * says false, leave in the order they were made, and disappear when their caller unsubscribes.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BehaviorSubject } from 'rxjs';

import { eventually, integrationSuite, type ProfileData, signIn } from '../test';

/**
 * Gives each query its own operation name over the same selection, so the server's log shows which
 * one arrived and when.
 */
const named = (name: string): TypedDocumentNode<ProfileData> =>
  gql(`query ${name} { myProfile { ... on Patient { id } } }`);

const { backend, clients } = integrationSuite();

const sentNames = () =>
  backend.current.controls.requests
    .http()
    .map((request) => request.operationName)
    .filter((name) => name !== null);

describe('offline queue', () => {
  it('holds operations while offline and sends them in order when the connection returns', async () => {
    const connection = new BehaviorSubject(true);
    const test = clients.create({ ConnectionEvent: connection });
    await signIn(backend.current, test);

    connection.next(false);
    const answers = ['one', 'two', 'three'].map((name) =>
      test.client.query({ query: named(name), fetchPolicy: 'network-only' }),
    );
    // A real pause, so that an operation slipping past the queue would have reached the server
    // before the check below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sentNames()).toEqual([]);
    expect(test.offlineQueue.heldCount).toBe(3);

    connection.next(true);
    const results = await Promise.all(answers);

    expect(sentNames()).toEqual(['one', 'two', 'three']);
    expect(results.every((result) => result.data?.myProfile.id)).toBe(true);
  });

  it('drops a held operation whose caller stops waiting', async () => {
    const connection = new BehaviorSubject(false);
    const test = clients.create({ ConnectionEvent: connection });
    await signIn(backend.current, test);

    // watchQuery is used because its subscription can be ended, whereas the promise from query
    // offers no way to stop waiting.
    const watched = test.client
      .watchQuery({ query: named('abandoned') })
      .subscribe(() => undefined);
    const kept = test.client.query({ query: named('kept') });
    await eventually(() => test.offlineQueue.heldCount === 2);
    watched.unsubscribe();
    // The count falls from 2 to 1 as soon as the caller unsubscribes, while still offline.
    expect(test.offlineQueue.heldCount).toBe(1);

    connection.next(true);
    await kept;
    expect(sentNames()).toEqual(['kept']);
  });
});
