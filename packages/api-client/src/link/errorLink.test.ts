/*
 * Exercises createErrorLink in a two-step chain: the error step, then a fake server that refuses
 * tokens with a 401. Each test gets its own token store, mocks and chain from setUp, sends
 * operations with run, and decides through a deferred promise when and how the renewal ends. The
 * order of entries in `sent` shows which operations went out again and with which header. No auth
 * step takes part, so an operation can carry a token that the store has already replaced.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { of, throwError } from 'rxjs';

import { type CrashReporterApi } from '../crash';
import { InMemoryAuthToken } from '../tokens';
import { authorizationHeaderOf } from './authorizationHeader';
import { createErrorLink } from './errorLink';
import { type RenewalOutcome } from './tokenRenewal';

/**
 * Status and message both count: the error step renews only for a 401 whose message is
 * EXPIRED_TOKEN, while a 401 with another message clears the store instead. It is a function
 * because throwError calls it for each subscription, giving every refusal its own error.
 */
const expired = () =>
  new ServerError('Response not successful: Received status code 401', {
    response: new Response(null, { status: 401 }),
    bodyText: JSON.stringify({ errors: [{ message: 'EXPIRED_TOKEN' }] }),
  });

function deferred<T>() {
  // The promise executor runs synchronously, so these placeholders are replaced before the object
  // is returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the pending promise callbacks, which gives the error step time to
 * read the stored token and call renewTokens.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The error step over a server that refuses every token but `valid`; the renewal is held
 * until the test settles it.
 */
async function setUp() {
  const tokenStore = new InMemoryAuthToken();
  // The stored token equals the default one in `run`; if they differed, renewSession would take
  // the stored token as already renewed and never call renewTokens.
  await tokenStore.setAuthTokens('old', 'refresh-1');
  const renewal = deferred<RenewalOutcome>();
  // Like the real renewal, it stores the new tokens before it resolves. A latecomer finds the new
  // token in the store, not in the error step, which forgets a renewal once it has ended.
  const renewTokens = jest.fn(async () => {
    const outcome = await renewal.promise;
    if (outcome.newAccessToken) {
      await tokenStore.setAuthTokens(outcome.newAccessToken, outcome.newRefreshToken);
    }
    return outcome;
  });
  const crashReporter: CrashReporterApi = {
    report: jest.fn(),
    setUser: jest.fn(),
    clearUser: jest.fn(),
  };
  const handlers = { isUnauthenticated: jest.fn(), hasInvalidToken: jest.fn() };
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  // The error step calls `.catch` on the returned value, so the stub has to give a promise.
  const clearStore = jest.spyOn(client, 'clearStore').mockResolvedValue([]);
  const sent: Array<[string, unknown]> = [];
  const server = new ApolloLink((operation) => {
    const { authorization } = operation.getContext().headers as { authorization: string };
    sent.push([operation.operationName ?? '', authorization]);
    return authorization === authorizationHeaderOf('valid')
      ? of({ data: { answeredTo: operation.operationName } })
      : throwError(expired);
  });
  const link = ApolloLink.from([
    createErrorLink({ errorHandlers: handlers, tokenStore, renewTokens, crashReporter }),
    server,
  ]);
  // Failures resolve the promise as `{ error }` instead of rejecting it, so Promise.all can gather
  // the outcome of every operation even when all of them fail.
  const run = (name: string, token = 'old', context: Record<string, unknown> = {}) =>
    new Promise<{ data?: unknown; error?: unknown }>((resolve) => {
      ApolloLink.execute(
        link,
        {
          query: gql(`query ${name} { myProfile { __typename } }`),
          context: { ...context, headers: { authorization: authorizationHeaderOf(token) } },
        },
        { client },
      ).subscribe({
        next: (result) => resolve({ data: result.data }),
        error: (error) => resolve({ error }),
      });
    });
  return { renewal, renewTokens, crashReporter, handlers, clearStore, sent, run };
}

describe('renewal in the error step', () => {
  it('operations that meet an expired token together share one renewal, then each goes again with the new token', async () => {
    const { renewal, renewTokens, sent, run, clearStore } = await setUp();
    const answers = Promise.all(['first', 'second', 'third'].map((name) => run(name)));
    // By now all three requests have been refused and wait on the same pending renewal.
    await flush();
    expect(renewTokens).toHaveBeenCalledTimes(1);

    renewal.resolve({ newAccessToken: 'valid', newRefreshToken: 'refresh-2' });

    expect((await answers).map((answer) => answer.data)).toEqual([
      { answeredTo: 'first' },
      { answeredTo: 'second' },
      { answeredTo: 'third' },
    ]);
    // Entries 0 to 2 are the first sends with the old token; the resends follow in the order in
    // which the operations began to wait.
    expect(sent.slice(3)).toEqual(
      ['first', 'second', 'third'].map((name) => [name, authorizationHeaderOf('valid')]),
    );
    expect(clearStore).not.toHaveBeenCalled();
  });

  it('an operation that left with the old token after the renewal ended reuses the new one', async () => {
    const { renewal, renewTokens, sent, run } = await setUp();
    // Resolving before anything waits works too: the renewal mock awaits an already settled
    // promise.
    renewal.resolve({ newAccessToken: 'valid', newRefreshToken: 'refresh-2' });
    await run('first');

    // Sent with 'old', it is refused, but renewSession then reads 'valid' from the store and
    // returns that without a request, so the renewal count stays at 1.
    const late = await run('late', 'old');

    expect(late.data).toEqual({ answeredTo: 'late' });
    expect(renewTokens).toHaveBeenCalledTimes(1);
    expect(sent.at(-1)).toEqual(['late', authorizationHeaderOf('valid')]);
  });

  it('a renewal that fails is reported once, ends every waiting operation with its error, and clears nothing', async () => {
    const { renewal, crashReporter, handlers, clearStore, sent, run } = await setUp();
    const answers = Promise.all(['first', 'second', 'third'].map((name) => run(name)));
    await flush();
    const failure = new Error('renewal could not be sent');
    renewal.reject(failure);

    expect((await answers).map((answer) => answer.error)).toEqual([failure, failure, failure]);
    expect(crashReporter.report).toHaveBeenCalledTimes(1);
    expect(crashReporter.report).toHaveBeenCalledWith(failure);
    // Three first sends and nothing more: a rejected renewal goes straight to the observers
    // without forwarding again.
    expect(sent).toHaveLength(3);
    expect(clearStore).not.toHaveBeenCalled();
    expect(handlers.isUnauthenticated).not.toHaveBeenCalled();
    expect(handlers.hasInvalidToken).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused refresh token',
      { newAccessToken: null, newRefreshToken: 'INVALID_TOKEN' },
      'hasInvalidToken',
    ],
    ['no new access token', { newAccessToken: null, newRefreshToken: null }, 'isUnauthenticated'],
  ] as const)(
    '%s: one clear and one handler call for all waiting operations, which go again with their old header',
    async (_case, outcome, handler) => {
      const { renewal, handlers, clearStore, sent, run } = await setUp();
      const answers = Promise.all(['first', 'second'].map((name) => run(name)));
      await flush();
      renewal.resolve(outcome);

      // The renewal yields null, so each operation is forwarded with its header unchanged and
      // refused again. That second ServerError reaches the caller directly, without another pass
      // through the error handler, so no renewal loop starts.
      expect((await answers).every((answer) => ServerError.is(answer.error))).toBe(true);
      // Clearing and notifying happen inside the shared renewal, hence once for both operations.
      expect(clearStore).toHaveBeenCalledTimes(1);
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      expect(sent.slice(2)).toEqual([
        ['first', authorizationHeaderOf('old')],
        ['second', authorizationHeaderOf('old')],
      ]);
    },
  );
});

describe('an operation that outlives its session', () => {
  it('hands an expired token back to its caller: no renewal, no clear, no handler', async () => {
    const { renewTokens, handlers, clearStore, sent, run } = await setUp();

    // The flag travels in the operation context, where the error step checks it before it looks at
    // the error at all.
    const answer = await run('signOutUser', 'old', { outlivesSession: true });

    expect(ServerError.is(answer.error)).toBe(true);
    expect(sent).toHaveLength(1);
    expect(renewTokens).not.toHaveBeenCalled();
    expect(clearStore).not.toHaveBeenCalled();
    expect(handlers.isUnauthenticated).not.toHaveBeenCalled();
  });
});
