/*
 * Checks how the backend treats access and refresh tokens through their life: use, expiry,
 * revocation, renewal, sign-out and account closure. Tests sign in for a fresh pair, change its
 * standing through `backend.controls.tokens` or a mutation, and then look at the status and body
 * of the next request. An expired or invalid token is turned away with 401 and a bare error body,
 * while a request without a token is executed and gets its error inside a 200.
 */
import { startBackendForFile } from '../test/backend';
import { graphql, signIn } from '../test/http';

const PROFILE = 'query userProfile { myProfile { ... on UserInterface { id email fullName } } }';
const RENEW = `
  mutation refreshAccessToken($input: RefreshAccessTokenInput!) {
    refreshAccessToken(input: $input) { accessToken refreshToken }
  }
`;

const backend = startBackendForFile();

/** The renewal request exactly as the client sends it: one header, no authorisation. */
async function renew(refreshToken: string) {
  // A plain `fetch` is used so that no authorization header is added, which makes the refresh
  // token in the variables the only credential.
  const response = await fetch(backend.httpUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: RENEW, variables: { input: { refreshToken } } }),
  });
  return { status: response.status, body: await response.json() };
}

describe('sessions over HTTP', () => {
  it('answers a query for the user named by the authorization header, and logs the request', async () => {
    const { patient } = backend.controls.fixtures;
    const { accessToken } = await signIn(backend, patient);

    const answer = await graphql(backend, PROFILE, {
      token: accessToken,
      operationName: 'userProfile',
    });

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      data: { myProfile: { id: patient.id, email: patient.email, fullName: 'Ana Reyes' } },
    });
    const [entry] = backend.controls.requests.byOperation('userProfile');
    // The header's value itself starts with `Authorization: `, so the name appears twice on the
    // wire; the token alone would not match.
    expect(entry.headers.authorization).toBe(`Authorization: ${accessToken}`);
    expect(entry.body).toMatchObject({ operationName: 'userProfile', query: PROFILE });
    expect(entry.status).toBe(200);
    expect(typeof entry.time).toBe('number');
  });

  it('answers 401 EXPIRED_TOKEN as JSON once the access token has expired', async () => {
    const { accessToken } = await signIn(backend, backend.controls.fixtures.patient);
    backend.controls.tokens.expire(accessToken);

    const answer = await graphql(backend, PROFILE, { token: accessToken });

    expect(answer.status).toBe(401);
    expect(answer.contentType).toMatch(/^application\/json/);
    // The message differs from the one for an invalid token, which lets a client tell a session
    // worth renewing from one that is over.
    expect(answer.body).toEqual({ errors: [{ message: 'EXPIRED_TOKEN' }] });
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['a revoked token', null],
  ])('answers 401 INVALID_TOKEN for %s', async (_case, given) => {
    const { accessToken } = await signIn(backend, backend.controls.fixtures.patient);
    // Null stands for the token just issued, which exists only once the test runs; it is revoked
    // here and then sent through the `??` fallback below.
    if (given === null) {
      backend.controls.tokens.revoke(accessToken);
    }

    const answer = await graphql(backend, PROFILE, { token: given ?? accessToken });

    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ errors: [{ message: 'INVALID_TOKEN' }] });
  });

  it('renews without authorisation, and the new access token works while the old stays expired', async () => {
    const tokens = await signIn(backend, backend.controls.fixtures.patient);
    // Only the access token expires; the refresh token stays good, and the renewal depends on it.
    backend.controls.tokens.expire(tokens.accessToken);

    const renewal = await renew(tokens.refreshToken);

    expect(renewal.status).toBe(200);
    const renewed = renewal.body.data.refreshAccessToken;
    // Renewal replaces both tokens, so a client has to store the new refresh token along with the
    // access token.
    expect(renewed.accessToken).not.toBe(tokens.accessToken);
    expect(renewed.refreshToken).not.toBe(tokens.refreshToken);
    expect((await graphql(backend, PROFILE, { token: renewed.accessToken })).status).toBe(200);
    expect((await graphql(backend, PROFILE, { token: tokens.accessToken })).status).toBe(401);
  });

  it('gives racing renewals with one refresh token the same new pair', async () => {
    const tokens = await signIn(backend, backend.controls.fixtures.patient);

    // Both requests are sent before either is answered. The one handled second still gets the pair
    // created for the first, so a client that renews twice at once does not end up with two
    // competing pairs or a refusal.
    const [first, second] = await Promise.all([
      renew(tokens.refreshToken),
      renew(tokens.refreshToken),
    ]);

    expect(second.body.data.refreshAccessToken).toEqual(first.body.data.refreshAccessToken);
  });

  // The cases are functions because the tokens do not exist yet when the table is built. Sign-out
  // runs for both, but only the second case sends the token it revoked.
  it.each([
    ['never issued', () => 'never-issued'],
    ['revoked by sign-out', (t: { refreshToken: string }) => t.refreshToken],
  ])('refuses a refresh token %s with 401 INVALID_TOKEN', async (_case, pick) => {
    const tokens = await signIn(backend, backend.controls.fixtures.patient);
    // Sign-out is authorised by the access token, yet it ends the refresh token of the same
    // session too.
    await graphql(
      backend,
      'mutation signOutUser($input: SignOutUserInput!) { signOutUser(input: $input) { success } }',
      { token: tokens.accessToken, variables: { input: { clientMutationId: '' } } },
    );

    const renewal = await renew(pick(tokens));

    expect(renewal.status).toBe(401);
    expect(renewal.body).toEqual({ errors: [{ message: 'INVALID_TOKEN' }] });
  });

  it('refuses an expired refresh token with 401 EXPIRED_TOKEN', async () => {
    const tokens = await signIn(backend, backend.controls.fixtures.patient);
    backend.controls.tokens.expire(tokens.refreshToken);

    const renewal = await renew(tokens.refreshToken);

    expect(renewal).toEqual({ status: 401, body: { errors: [{ message: 'EXPIRED_TOKEN' }] } });
  });

  it('answers UNAUTHORIZED inside a 200 when a signed-in field is asked for without a header', async () => {
    // No token means an anonymous request, not a bad one: the query runs, the field becomes null
    // and the error sits beside it.
    const answer = await graphql(backend, PROFILE);

    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ myProfile: null });
    expect(answer.body.errors[0].message).toBe('UNAUTHORIZED');
  });

  it('lets sign-in through even when a stale token is still sent', async () => {
    const tokens = await signIn(backend, backend.controls.fixtures.patient);
    backend.controls.tokens.expire(tokens.accessToken);
    const { patient } = backend.controls.fixtures;

    // With the same expired token a profile query gets 401. Sign-in has to be exempt, or a client
    // that keeps sending its old token could not start a new session.
    const answer = await graphql(
      backend,
      'mutation signInUser($input: SignInUserInput!) { signInUser(input: $input) { id } }',
      {
        token: tokens.accessToken,
        variables: { input: { email: patient.email, password: patient.password } },
      },
    );

    expect(answer.status).toBe(200);
    expect(answer.body.data.signInUser.id).toBe(patient.id);
  });

  it('ends every session of a deactivated account', async () => {
    const tokens = await signIn(backend, backend.controls.fixtures.patient);

    await graphql(backend, 'mutation cancelUserAccount { deactivateUser(input: {}) { success } }', {
      token: tokens.accessToken,
    });

    // The token is reported as invalid, not expired, so the answer does not invite a renewal, and
    // the check below shows that one would fail as well.
    expect((await graphql(backend, PROFILE, { token: tokens.accessToken })).body).toEqual({
      errors: [{ message: 'INVALID_TOKEN' }],
    });
    expect((await renew(tokens.refreshToken)).status).toBe(401);
  });
});
