/*
 * Checks the retry step in two ways: retryDelay directly, and createRetryLink in front of a fake
 * server whose answer each test supplies. runThroughRetry records the time of every attempt and
 * turns the final result or error into a promise. Fake timers must be active before it is called,
 * and must be run to the end before its outcome is awaited, since the waits pass only when the
 * test advances the clock.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { Observable, throwError } from 'rxjs';

import { createRetryLink, RETRY_DEFAULTS, retryDelay } from './retryLink';

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});

/**
 * The body says EXPIRED_TOKEN whatever the status, so the mutation cases show that the status
 * alone decides: 401 is repeated, 502 is not.
 */
const statusError = (status: number) =>
  new ServerError(`status ${status}`, {
    response: new Response(null, { status }),
    bodyText: '{"errors":[{"message":"EXPIRED_TOKEN"}]}',
  });

const query = gql`
  query profile {
    myProfile {
      __typename
    }
  }
`;
const mutation = gql`
  mutation saveMessage {
    saveMessage {
      id
    }
  }
`;

/** Runs one operation through the retry step over a server that answers with `answer`. */
function runThroughRetry(
  document: typeof query,
  answer: () => Observable<ApolloLink.Result>,
  random = () => 0.5,
) {
  const attemptsAt: number[] = [];
  const link = ApolloLink.from([
    createRetryLink({ random }),
    new ApolloLink(() => {
      // The fake clock starts at 0, so these are milliseconds since the start of the test.
      attemptsAt.push(Date.now());
      return answer();
    }),
  ]);
  const outcome = new Promise<{ error?: unknown; result?: ApolloLink.Result }>((resolve) => {
    ApolloLink.execute(link, { query: document }, { client }).subscribe({
      next: (result) => resolve({ result }),
      error: (error) => resolve({ error }),
    });
  });
  return { attemptsAt, outcome };
}

describe('retry delays', () => {
  // Ceilings are min(2000, 100 × 2^n): repetition 3 gives 800, while repetition 5 would give 3200
  // and is capped at 2000.
  it.each([
    [1, 200],
    [2, 400],
    [3, 800],
    [4, 1600],
    [5, 2000],
    [8, 2000],
  ])('the repetition %i waits less than %i ms', (repetition, ceiling) => {
    // The two extremes of the random source pin down the range: 0 gives no wait, and a value just
    // under 1 comes within one percent of the ceiling without reaching it.
    expect(retryDelay(repetition, { ...RETRY_DEFAULTS, random: () => 0 })).toBe(0);
    expect(retryDelay(repetition, { ...RETRY_DEFAULTS, random: () => 0.999999 })).toBeLessThan(
      ceiling,
    );
    expect(retryDelay(repetition, { ...RETRY_DEFAULTS, random: () => 0.999999 })).toBeGreaterThan(
      ceiling * 0.99,
    );
  });
});

describe('retry step', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('makes 5 attempts at most; the n-th repetition draws its wait below min(2000, 100 × 2^n)', async () => {
    let draws = 0;
    const half = () => {
      draws += 1;
      return 0.5;
    };
    const { attemptsAt, outcome } = runThroughRetry(
      query,
      () => throwError(() => new TypeError('fetch failed')),
      half,
    );
    // Each failure schedules the next timer only after promise callbacks have run, so the
    // asynchronous variant is needed to reach the last attempt.
    await jest.runAllTimersAsync();
    expect((await outcome).error).toBeInstanceOf(TypeError);
    expect(attemptsAt).toHaveLength(5);
    const waits = attemptsAt.slice(1).map((time, index) => time - attemptsAt[index]);
    // Half of the ceilings 200, 400, 800 and 1600. The fifth failure ends the run without drawing
    // a wait, which makes four draws for five attempts.
    expect(waits).toEqual([100, 200, 400, 800]);
    expect(draws).toBe(4);
  });

  it.each([
    {
      failure: 'a query after a transport failure',
      document: query,
      error: () => new TypeError('fetch failed'),
      attempts: 5,
    },
    {
      failure: 'a query after an error status',
      document: query,
      error: () => statusError(500),
      attempts: 5,
    },
    {
      failure: 'a mutation after a token error',
      document: mutation,
      error: () => statusError(401),
      attempts: 5,
    },
    {
      failure: 'a mutation after a transport failure',
      document: mutation,
      // A mutation lost in transport may already have been applied, so a second attempt could
      // apply it twice.
      error: () => new TypeError('fetch failed'),
      attempts: 1,
    },
    {
      failure: 'a mutation after another error status',
      document: mutation,
      error: () => statusError(502),
      attempts: 1,
    },
  ])('repeats $failure: $attempts attempt(s)', async ({ document, error, attempts }) => {
    const { attemptsAt, outcome } = runThroughRetry(
      document,
      () => throwError(error),
      () => 0,
    );
    await jest.runAllTimersAsync();
    expect((await outcome).error).toBeDefined();
    expect(attemptsAt).toHaveLength(attempts);
  });

  it('does not repeat a successful answer that carries GraphQL errors', async () => {
    const answer = { data: null, errors: [{ message: 'VALIDATION_FAILED' }] };
    const { attemptsAt, outcome } = runThroughRetry(
      query,
      () =>
        new Observable((observer) => {
          // GraphQL errors arrive through `next` as part of a result, and the retry rule is
          // consulted only for an `error` notification.
          observer.next(answer);
          observer.complete();
        }),
    );
    await jest.runAllTimersAsync();
    expect((await outcome).result).toEqual(answer);
    expect(attemptsAt).toHaveLength(1);
  });
});
