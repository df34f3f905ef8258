/*
 * Runs `requestTokenRenewal` against canned answers. `renewWith` seeds an in-memory token store,
 * starts one renewal through a fake fetch and hands back the pending outcome, the captured request
 * options and the store. The cases cover renewals that resolve to an outcome, renewals that stop
 * before sending, and failures that reject with `TokenRenewalError`. A test awaits the outcome
 * before it looks at the store or the captured requests.
 */
import { InMemoryAuthToken } from '../tokens';
import { requestTokenRenewal, TokenRenewalError } from './tokenRenewal';

const API_URL = 'http://127.0.0.1:1/graphql';

/** A token store holding a session, and a fetch that answers with `answer`. */
async function renewWith(
  answer: () => Promise<Response> | Response,
  tokens = ['access', 'refresh'],
) {
  const tokenStore = new InMemoryAuthToken();
  // An empty list skips the call, so the store stays as it was constructed.
  if (tokens.length) {
    await tokenStore.setAuthTokens(tokens[0], tokens[1]);
  }
  const sent: RequestInit[] = [];
  const fetch = async (_url: unknown, init?: RequestInit) => {
    // Recorded before the answer is produced, so a request whose answer rejects is captured too.
    sent.push(init ?? {});
    return answer();
  };
  const outcome = requestTokenRenewal({
    apiUrl: API_URL,
    tokenStore,
    fetch: fetch as typeof globalThis.fetch,
  });
  // The outcome travels inside an object, still pending. Returned bare, it would be adopted by
  // this async function, and a rejection would surface at `await renewWith` instead of at the
  // test's own assertion.
  return { outcome, sent, tokenStore };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('requestTokenRenewal', () => {
  it.each([
    [
      'a refusal with its error code',
      () => json(401, { errors: [{ message: 'INVALID_TOKEN' }] }),
      { newAccessToken: null, newRefreshToken: 'INVALID_TOKEN' },
    ],
    [
      'another status',
      () => json(503, { errors: [{ message: 'DOWN' }] }),
      { newAccessToken: null, newRefreshToken: null },
    ],
    [
      'a 200 without data',
      () => json(200, { errors: [{ message: 'X' }] }),
      { newAccessToken: null, newRefreshToken: null },
    ],
    [
      'empty tokens',
      () => json(200, { data: { refreshAccessToken: { accessToken: '', refreshToken: '' } } }),
      { newAccessToken: null, newRefreshToken: null },
    ],
    [
      'new tokens',
      () => json(200, { data: { refreshAccessToken: { accessToken: 'a2', refreshToken: 'r2' } } }),
      { newAccessToken: 'a2', newRefreshToken: 'r2' },
    ],
  ])('%s', async (_case, answer, expected) => {
    const { outcome } = await renewWith(answer);
    await expect(outcome).resolves.toEqual(expected);
  });

  it('stores new tokens before it resolves', async () => {
    const { outcome, tokenStore } = await renewWith(() =>
      json(200, { data: { refreshAccessToken: { accessToken: 'a2', refreshToken: 'r2' } } }),
    );
    await outcome;
    expect([tokenStore.accessToken, tokenStore.refreshToken]).toEqual(['a2', 'r2']);
  });

  it.each([
    ['no stored refresh token', ['access', null]],
    ['no stored access token', []],
  ])('with %s sends nothing', async (_case, tokens) => {
    // The cast lets a null refresh token through the `string[]` parameter.
    const { outcome, sent } = await renewWith(() => json(200, {}), tokens as string[]);
    await expect(outcome).resolves.toEqual({ newAccessToken: null, newRefreshToken: null });
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'a body that is not JSON',
      () => new Response('{"data":{"refreshAccessToken":{"accessToken":"leak', { status: 200 }),
    ],
    ['a refusal without errors', () => json(401, {})],
    ['data without refreshAccessToken', () => json(200, { data: {} })],
    ['a request that cannot be sent', () => Promise.reject(new TypeError('fetch failed'))],
  ])('fails with %s, never quoting the answer', async (_case, answer) => {
    const { outcome } = await renewWith(answer);
    // Turns the rejection into a value; a renewal that resolved would yield a plain outcome and
    // fail the `instanceof` check.
    const error = await outcome.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(TokenRenewalError);
    // The cause is searched as well, since `String(error)` shows only the name and message.
    expect(`${String(error)} ${String((error as Error).cause ?? '')}`).not.toContain('leak');
  });

  it('posts only the JSON content type, without authorisation', async () => {
    const { outcome, sent } = await renewWith(() => json(503, {}));
    await outcome;
    expect(sent[0].method).toBe('POST');
    // `toEqual` compares the whole object, so an added authorization header would fail here.
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });
});
