/*
 * Checks how a client reacts when the backend rejects its session or fails in some other way. A
 * test creates a client, in most cases signs it in, spoils a token or injects a fault, and then
 * sends an operation. The outcome is read from the caller's error, the backend's request log and
 * the client's journal. The journal is one ordered list shared by handlers and clear steps, so a
 * single equality check shows which handler ran and that the clear came after it. The final two
 * tests call the clear directly.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { TokenRenewalError } from '../src/link';
import { eventually, integrationSuite, signIn, type TestClient } from '../test';

/**
 * The operation name doubles as the key for injecting faults and counting requests, so renaming
 * the query means changing each 'me' passed to the backend controls.
 */
const me = gql`
  query me {
    myProfile {
      ... on Patient {
        id
      }
    }
  }
`;

// What every clear runs, in this order, after the handler that started it.
const CLEAR_STEPS = [
  'event patient-logged-out',
  'messaging logout',
  'tokens reset',
  'client state written',
];

const { backend, clients } = integrationSuite();

/**
 * Turns the expected rejection into a return value, so a test can inspect the error and then go on
 * to the journal.
 */
async function failureOf(test: TestClient) {
  try {
    // A cached profile could answer without a request, so the read goes to the network.
    await test.client.query({ query: me, fetchPolicy: 'network-only' });
  } catch (error) {
    return error;
  }
  // Stands after the try block, because inside it the catch would hand this error back as if it
  // were the expected failure.
  throw new Error('The query was expected to fail');
}

/** The journal once the clear started by the error step has run. */
async function journalAfterClear(test: TestClient) {
  // The caller can get its error before the clear has finished. Polling for the last step means
  // the earlier ones are already in the journal when it is compared.
  await eventually(() => test.journal.includes('client state written'));
  return test.journal;
}

describe('session rejection', () => {
  it('an invalid access token: hasInvalidToken("INVALID_ACCESS_TOKEN"), then the clear', async () => {
    const test = clients.create();
    const tokens = await signIn(backend.current, test);
    // Revoking leads straight to the handler, while expiring, as in the next tests, first leads to
    // a renewal attempt.
    backend.current.controls.tokens.revoke(tokens.accessToken);
    // The starting value is neither null nor a token, so a handler that never ran can be told from
    // one that found the store empty.
    let tokenWhenHandled: string | null = 'unread';
    // Replacing the mock's implementation also replaces its journal entry, so this one has to push
    // the entry itself.
    test.handlers.hasInvalidToken.mockImplementation((reason: string) => {
      tokenWhenHandled = test.tokenStore.accessToken;
      test.journal.push(`hasInvalidToken ${reason}`);
    });

    const error = await failureOf(test);

    expect(ServerError.is(error) && error.statusCode).toBe(401);
    expect(await journalAfterClear(test)).toEqual([
      'hasInvalidToken INVALID_ACCESS_TOKEN',
      ...CLEAR_STEPS,
    ]);
    // The handler must run while the old token is still stored; the null below shows that the
    // reset came afterwards.
    expect(tokenWhenHandled).toBe(tokens.accessToken);
    expect(await test.tokenStore.getAccessToken()).toBeNull();
    expect(test.messaging.events).toEqual([{ name: 'patient-logged-out', metadata: {} }]);
    expect(backend.current.controls.requests.byOperation('refreshAccessToken')).toEqual([]);
  });

  it('a refused renewal (refresh token revoked): hasInvalidToken("INVALID_REFRESH_TOKEN"), and the operation goes once more with its old header', async () => {
    const test = clients.create();
    const tokens = await signIn(backend.current, test);
    // The expired access token makes the client try a renewal, and the revoked refresh token makes
    // the backend refuse it.
    backend.current.controls.tokens.expire(tokens.accessToken);
    backend.current.controls.tokens.revoke(tokens.refreshToken);

    // A mutation: the clear cancels queries still in flight, but not a mutation, whose
    // caller receives what the last attempt yields.
    const error = await test.client
      .mutate({
        mutation: gql`
          mutation send($input: SaveMessageInput!) {
            saveMessage(input: $input) {
              id
            }
          }
        `,
        variables: {
          input: { sessionId: backend.current.controls.fixtures.consultations.ongoing, body: 'x' },
        },
      })
      .catch((failure: unknown) => failure);

    expect(ServerError.is(error) && error.statusCode).toBe(401);
    expect(await journalAfterClear(test)).toEqual([
      'hasInvalidToken INVALID_REFRESH_TOKEN',
      ...CLEAR_STEPS,
    ]);
    // Sent once more into the retry step, which repeats a 401 up to 5 attempts again.
    const sent = backend.current.controls.requests.byOperation('send');
    // Five attempts before the refused renewal and five after it make 10, so index 9 is the last
    // one. It still carries the old token because the renewal produced no new one.
    expect(sent).toHaveLength(10);
    expect(sent.every((request) => request.status === 401)).toBe(true);
    expect(sent[9].headers.authorization).toBe(`Authorization: ${tokens.accessToken}`);
    expect(backend.current.controls.requests.byOperation('refreshAccessToken')).toHaveLength(1);
  });

  // Rows hold functions that return just the settings they change; the test fills in the others.
  it.each([
    ['a renewal refused with another code', () => ({ refresh: 'expire' as const })],
    ['a renewal answered 500', () => ({ renewalFault: { status: 500 } })],
    ['no stored refresh token', () => ({ withoutRefreshToken: true })],
  ])('%s: isUnauthenticated, then the clear', async (_case, setUpCase) => {
    const test = clients.create();
    const tokens = await signIn(backend.current, test);
    backend.current.controls.tokens.expire(tokens.accessToken);
    // The row is spread last so that it overrides the defaults. The first row gives refresh
    // 'expire', with renewalFault undefined and withoutRefreshToken false.
    const { refresh, renewalFault, withoutRefreshToken } = {
      refresh: undefined,
      renewalFault: undefined,
      withoutRefreshToken: false,
      ...setUpCase(),
    };
    if (refresh === 'expire') {
      // An expired refresh token ends in isUnauthenticated, unlike the revoked one above, which
      // ends in hasInvalidToken.
      backend.current.controls.tokens.expire(tokens.refreshToken);
    }
    if (renewalFault) {
      backend.current.controls.faults.inject('refreshAccessToken', renewalFault);
    }
    if (withoutRefreshToken) {
      // The access token stays in place so the query still meets its 401, but there is nothing to
      // renew with, hence the 0 renewal requests expected below.
      await test.tokenStore.setAuthTokens(tokens.accessToken, null);
    }

    await failureOf(test);

    expect(await journalAfterClear(test)).toEqual(['isUnauthenticated', ...CLEAR_STEPS]);
    expect(backend.current.controls.requests.byOperation('refreshAccessToken')).toHaveLength(
      withoutRefreshToken ? 0 : 1,
    );
    // The handler receives the operation's own 401 with EXPIRED_TOKEN, not the renewal's failure.
    // Even the row whose renewal is answered 500 expects 401 here.
    const [failure] = test.handlers.isUnauthenticated.mock.calls[0] as unknown as [
      { networkError: { statusCode: number }; graphQLErrors: unknown[] },
    ];
    expect(failure.networkError.statusCode).toBe(401);
    expect(failure.graphQLErrors).toEqual([{ message: 'EXPIRED_TOKEN' }]);
  });

  it.each([
    ['a 401 with another error', { errors: [{ message: 'SESSION_GONE' }] }],
    ['a 401 without GraphQL errors', {}],
  ])('%s: isUnauthenticated, then the clear', async (_case, body) => {
    const test = clients.create();
    await signIn(backend.current, test);
    // The fault has to last through the 5 attempts of the retry step; with fewer, a later attempt
    // would get a normal answer and the query would succeed.
    backend.current.controls.faults.inject('me', { status: 401, body, times: 5 });

    const error = await failureOf(test);

    expect(ServerError.is(error) && error.statusCode).toBe(401);
    expect(await journalAfterClear(test)).toEqual(['isUnauthenticated', ...CLEAR_STEPS]);
  });

  it('"UNAUTHORIZED" in a successful answer: isUnauthenticated, the clear, and the caller gets the errors', async () => {
    // There is no sign-in here, so the query goes out without a session and is answered with
    // UNAUTHORIZED.
    const test = clients.create();

    const error = await failureOf(test);

    expect(CombinedGraphQLErrors.is(error) && error.errors[0].message).toBe('UNAUTHORIZED');
    // An error inside a successful answer is not retried, so one request is enough.
    expect(backend.current.controls.requests.byOperation('me')).toHaveLength(1);
    expect(await journalAfterClear(test)).toEqual(['isUnauthenticated', ...CLEAR_STEPS]);
  });

  // The token codes matter only together with a 401. EXPIRED_TOKEN starts a renewal there, but in
  // a 200 it is handled like an ordinary server error.
  it.each([
    [
      '"EXPIRED_TOKEN" in a successful answer',
      { status: 200, body: { data: null, errors: [{ message: 'EXPIRED_TOKEN' }] } },
    ],
    [
      '"INVALID_TOKEN" in a successful answer',
      { status: 200, body: { data: null, errors: [{ message: 'INVALID_TOKEN' }] } },
    ],
    ['an error status other than 401', { status: 503, times: 5 }],
  ])('%s only reaches onServerError', async (_case, fault) => {
    const test = clients.create();
    await signIn(backend.current, test);
    backend.current.controls.faults.inject('me', fault);

    await failureOf(test);

    // The 503 row is answered with the fault up to 5 times, yet the handler hears of the final
    // failure once, not once per attempt.
    expect(test.handlers.onServerError).toHaveBeenCalledTimes(1);
    expect(test.handlers.isUnauthenticated).not.toHaveBeenCalled();
    expect(test.handlers.hasInvalidToken).not.toHaveBeenCalled();
    expect(test.journal).toEqual([]);
    expect(await test.tokenStore.getAccessToken()).not.toBeNull();
  });

  it('a handler that throws is reported, and the caller still receives its failure', async () => {
    const test = clients.create();
    await signIn(backend.current, test);
    const handlerFault = new Error('handler broke');
    test.handlers.onServerError.mockImplementation(() => {
      throw handlerFault;
    });
    backend.current.controls.faults.inject('me', { status: 503, times: 5 });

    const error = await failureOf(test);

    expect(ServerError.is(error) && error.statusCode).toBe(503);
    expect(test.crashClient.reports.map((report) => report.error)).toEqual([handlerFault]);
  });

  it('a renewal answer of the wrong shape is reported and ends the operation; nothing is cleared', async () => {
    const test = clients.create();
    const tokens = await signIn(backend.current, test);
    backend.current.controls.tokens.expire(tokens.accessToken);
    // A 200 whose data is empty is not a refusal: it carries neither new tokens nor an error code,
    // so the session is left as it was.
    backend.current.controls.faults.inject('refreshAccessToken', {
      status: 200,
      body: { data: {} },
    });

    const error = await failureOf(test);

    expect(error).toBeInstanceOf(TokenRenewalError);
    expect(test.crashClient.reports.map((report) => report.error)).toEqual([error]);
    // JSON.stringify leaves out an Error's message, which is not enumerable, so the error's text
    // is appended to be searched for tokens too.
    const reported = JSON.stringify(test.crashClient.reports) + String(error);
    expect(reported).not.toContain(tokens.accessToken);
    expect(reported).not.toContain(tokens.refreshToken);
    // These are the attempts made before the renewal; none follows, because the operation ends
    // with the renewal error.
    expect(backend.current.controls.requests.byOperation('me')).toHaveLength(5);
    expect(test.journal).toEqual([]);
    expect(await test.tokenStore.getAccessToken()).toBe(tokens.accessToken);
  });

  it("runs the app's own clear-store hooks after its steps and waits for them", async () => {
    // Holds a no-op until the first hook runs and stores its resolve here, which lets the test
    // keep that hook pending for as long as it wants.
    let finishStorageSignOut: () => void = () => undefined;
    const failure = new Error('storage sign-out failed');
    const test: TestClient = clients.create({
      clearStoreHooks: [
        () =>
          new Promise<void>((resolve) => {
            test.journal.push('storage sign-out started');
            finishStorageSignOut = resolve;
          }),
        () => {
          // Throwing between two other hooks shows that one failing hook neither stops the next
          // nor rejects the clear.
          throw failure;
        },
        () => {
          test.journal.push('another hook');
        },
      ],
    });
    await signIn(backend.current, test);

    let isCleared = false;
    const cleared = test.client.clearStore().then(() => {
      isCleared = true;
    });
    // This entry appears while the first hook is still pending, so hooks do not wait for one
    // another, but the clear waits for the pending one.
    await eventually(() => test.journal.includes('another hook'));
    expect(isCleared).toBe(false);
    finishStorageSignOut();
    await cleared;

    expect(test.journal).toEqual([...CLEAR_STEPS, 'storage sign-out started', 'another hook']);
    expect(test.crashClient.reports.map((report) => report.error)).toEqual([failure]);
  });

  it('a clear started by the app (sign-out) runs the same steps once', async () => {
    const test = clients.create();
    await signIn(backend.current, test);
    await test.client.clearStore();
    // With no handler involved, the journal holds the clear steps alone, and a second run would
    // show up as repeated entries.
    expect(test.journal).toEqual(CLEAR_STEPS);
    expect(test.messaging.logouts).toBe(1);
    expect(await test.tokenStore.getRefreshToken()).toBeNull();
  });
});
