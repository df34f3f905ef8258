/*
 * Keeps the backend from answering and moves a virtual clock by hand, to check when the client
 * gives up on a request and whether it sends it again. beforeEach installs the hold and leaves its
 * resolver in release, which afterEach calls, or a test that wants an answer. clientWithClock ties
 * a client to the clock, and settled shows whether a pending promise has ended without awaiting
 * it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { RequestTimeoutError } from '../src/link';
import { eventually, integrationSuite, signIn, virtualScheduler } from '../test';

const profile: TypedDocumentNode<{ myProfile: { id: string } | null }> = gql`
  query hungProfile {
    myProfile {
      ... on Patient {
        id
      }
    }
  }
`;

const presence = gql`
  mutation hungPresence($input: UpdateUserPresenceInput!) {
    updateUserPresence(input: $input) {
      id
    }
  }
`;

const { backend, clients } = integrationSuite();
let release: () => void = () => undefined;
beforeEach(() => {
  // Every request of the tests is held by the backend until the test is over.
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Ten holds are more than the five attempts a query makes, so no attempt of it gets an answer.
  backend.current.controls.faults.inject('*', { until: hold, times: 10 });
});
afterEach(() => release());

const received = (operationName: string) =>
  backend.current.controls.requests.byOperation(operationName).length;

async function clientWithClock(requestTimeoutMs?: number) {
  const clock = virtualScheduler();
  const test = clients.create({ scheduler: clock.scheduler, requestTimeoutMs });
  await signIn(backend.current, test);
  return { test, clock };
}

const settled = (promise: Promise<unknown>) => {
  const outcome: { error?: unknown; isSettled: boolean } = { isSettled: false };
  // Both outcomes are handled here, so a rejection that comes while the test is still moving the
  // clock is not left unhandled.
  promise.then(
    () => Object.assign(outcome, { isSettled: true }),
    (error: unknown) => Object.assign(outcome, { isSettled: true, error }),
  );
  return outcome;
};

describe('a request that never answers', () => {
  it('fails a mutation after the default 30 s, once, as a transport failure', async () => {
    const { test, clock } = await clientWithClock();
    const outcome = settled(
      test.client.mutate({ mutation: presence, variables: { input: { online: true } } }),
    );
    await eventually(() => received('hungPresence') === 1);

    clock.advance(29_999);
    // This pause runs in real time and lets promise callbacks run. A time-out that fired at 29,999
    // ms would show in outcome by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(outcome.isSettled).toBe(false);
    clock.advance(1);

    await eventually(() => outcome.isSettled);
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
    expect(received('hungPresence')).toBe(1);
    expect(test.handlers.onServerError).toHaveBeenCalledTimes(1);
  });

  it('repeats a query on each time-out of the setting, as the retry rules say, then fails it', async () => {
    const { test, clock } = await clientWithClock(500);
    const outcome = settled(test.client.query({ query: profile, fetchPolicy: 'network-only' }));

    for (let attempt = 1; attempt <= 5; attempt += 1) {
      // The clock may move only once this attempt has reached the backend; otherwise the 500 ms
      // could pass before its timer is set.
      await eventually(() => received('hungProfile') === attempt);
      clock.advance(500);
    }

    await eventually(() => outcome.isSettled);
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
    expect(received('hungProfile')).toBe(5);
    expect(clock.pending).toBe(0);
  });

  it('leaves an answered request alone and clears its timer', async () => {
    const { test, clock } = await clientWithClock(500);
    // Opening the hold first lets the query be answered while the clock stands still.
    release();
    const { data } = await test.client.query({ query: profile, fetchPolicy: 'network-only' });
    expect(data?.myProfile).toEqual(expect.objectContaining({ id: expect.any(String) }));
    expect(clock.pending).toBe(0);
  });
});
