/*
 * Signs in, expires the access token at the backend, then sends an operation and reads the
 * backend's request log to see how the client recovered. The client still holds the old token, so
 * the backend refuses it with 401 until a refreshAccessToken request brings a new one, which goes
 * into the token store and onto the re-sent operation. Each test makes its own client and expires
 * the token after signing in, because the sign-in supplies the token to expire.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { REFRESH_ACCESS_TOKEN_MUTATION } from '../src/link';
import { integrationSuite, type ProfileData, type SentMessageData, signIn } from '../test';

/**
 * The name ends up as the operation name, by which the tests look requests up in the log.
 * Different names also make different documents, so Apollo does not merge concurrent queries into
 * a single request.
 */
const profile = (name: string): TypedDocumentNode<ProfileData> =>
  gql(`query ${name} { myProfile { ... on Patient { id email } } }`);

// Headers that fetch adds by itself; the renewal must set none beyond the content type.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
]);

const { backend, clients } = integrationSuite();

describe('renewal of an expired access token', () => {
  it('after 5 attempts renews once, exactly as the wire format says, and re-sends with the new token', async () => {
    const test = clients.create();
    const old = await signIn(backend.current, test);
    backend.current.controls.tokens.expire(old.accessToken);

    const { data } = await test.client.query({ query: profile('me') });

    const { patient } = backend.current.controls.fixtures;
    expect(data).toEqual({
      myProfile: { __typename: 'Patient', id: patient.id, email: patient.email },
    });

    const attempts = backend.current.controls.requests.byOperation('me');
    const [renewal, ...more] = backend.current.controls.requests.byOperation('refreshAccessToken');
    expect(more).toEqual([]);
    expect(attempts.map((a) => a.status)).toEqual([401, 401, 401, 401, 401, 200]);
    // The header's value itself begins with "Authorization: "; the token does not stand there
    // alone.
    expect(
      attempts
        .slice(0, 5)
        .every((a) => a.headers.authorization === `Authorization: ${old.accessToken}`),
    ).toBe(true);
    // attempts[4] is the fifth refusal; equal times pass because both requests may get the same
    // clock reading.
    expect(renewal.time).toBeGreaterThanOrEqual(attempts[4].time);

    // Query and variables make up the whole body, so an added operationName would fail here.
    expect(renewal.body).toEqual({
      query: REFRESH_ACCESS_TOKEN_MUTATION,
      variables: { input: { refreshToken: old.refreshToken } },
    });
    // Whitespace may vary, but the anchors tie down everything else: one more selected field or
    // variable breaks the match.
    expect(REFRESH_ACCESS_TOKEN_MUTATION).toMatch(
      /^mutation refreshAccessToken\(\$input: RefreshAccessTokenInput!\) \{\s+refreshAccessToken\(input: \$input\) \{\s+accessToken\s+refreshToken\s+\}\s+\}$/,
    );
    expect(renewal.headers['content-type']).toBe('application/json');
    // An authorization header would show up in this list, so the renewal has to travel without the
    // expired token.
    expect(Object.keys(renewal.headers).filter((name) => !TRANSPORT_HEADERS.has(name))).toEqual([
      'content-type',
    ]);

    const renewed = test.tokenStore.calls.find(([name]) => name === 'setAuthTokens');
    const newAccessToken = renewed?.[1] as string;
    expect(newAccessToken).not.toBe(old.accessToken);
    expect(attempts[5].headers.authorization).toBe(`Authorization: ${newAccessToken}`);
    expect(await test.tokenStore.getAccessToken()).toBe(newAccessToken);
    expect(test.handlers.isUnauthenticated).not.toHaveBeenCalled();
    expect(test.handlers.hasInvalidToken).not.toHaveBeenCalled();
  });

  it('three concurrent requests share one renewal, and each is re-sent with the new token', async () => {
    const test = clients.create();
    const old = await signIn(backend.current, test);
    backend.current.controls.tokens.expire(old.accessToken);

    const results = await Promise.all(
      ['first', 'second', 'third'].map((name) => test.client.query({ query: profile(name) })),
    );

    expect(results.map((result) => result.data?.myProfile.id)).toEqual(
      Array(3).fill(backend.current.controls.fixtures.patient.id),
    );
    expect(backend.current.controls.requests.byOperation('refreshAccessToken')).toHaveLength(1);
    const newAccessToken = await test.tokenStore.getAccessToken();
    for (const name of ['first', 'second', 'third']) {
      const sent = backend.current.controls.requests.byOperation(name);
      // Earlier entries may be refused tries, so the last one is what shows the outcome.
      expect(sent.at(-1)?.headers.authorization).toBe(`Authorization: ${newAccessToken}`);
      expect(sent.at(-1)?.status).toBe(200);
    }
  });

  it('stores a renewal without refresh token as setAuthTokens(access, null) and goes on with the access token', async () => {
    const test = clients.create();
    const old = await signIn(backend.current, test);
    backend.current.controls.tokens.expire(old.accessToken);
    // The canned renewal needs a token the backend really knows, or the re-sent query would be
    // refused again.
    const fresh = backend.current.controls.tokens.issue(
      backend.current.controls.fixtures.patient.id,
    );
    backend.current.controls.faults.inject('refreshAccessToken', {
      status: 200,
      body: {
        data: { refreshAccessToken: { accessToken: fresh.accessToken, refreshToken: null } },
      },
    });

    const { data } = await test.client.query({ query: profile('me') });

    expect(data?.myProfile.id).toBe(backend.current.controls.fixtures.patient.id);
    // The list must hold this single call, with null passed on explicitly and no entry left from
    // signing in.
    expect(test.tokenStore.calls).toEqual([['setAuthTokens', fresh.accessToken, null]]);
    expect(backend.current.controls.requests.byOperation('me').at(-1)?.headers.authorization).toBe(
      `Authorization: ${fresh.accessToken}`,
    );
  });

  it('renews for a mutation too, which is then applied once', async () => {
    const test = clients.create();
    const old = await signIn(backend.current, test);
    backend.current.controls.tokens.expire(old.accessToken);
    const { ongoing } = backend.current.controls.fixtures.consultations;
    const before = backend.current.controls.data.messages(ongoing).length;

    const { data } = await test.client.mutate<SentMessageData>({
      mutation: gql`
        mutation send($input: SaveMessageInput!) {
          saveMessage(input: $input) {
            id
            body
          }
        }
      `,
      variables: { input: { sessionId: ongoing, body: 'after renewal' } },
    });

    expect(data?.saveMessage.body).toBe('after renewal');
    expect(backend.current.controls.requests.byOperation('send').map((r) => r.status)).toEqual([
      401, 401, 401, 401, 401, 200,
    ]);
    // Six requests carried the mutation, yet one message was added: the five refused with 401 must
    // leave no trace in the data.
    expect(backend.current.controls.data.messages(ongoing)).toHaveLength(before + 1);
  });
});
