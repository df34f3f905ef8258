import { type TokenStore } from '../tokens';

export const REFRESH_ACCESS_TOKEN_MUTATION = `mutation refreshAccessToken($input: RefreshAccessTokenInput!) {
  refreshAccessToken(input: $input) {
    accessToken
    refreshToken
  }
}`;

/**
 * What a renewal yields. On a refused renewal `newRefreshToken` carries the server's error
 * code instead of a token.
 */
export interface RenewalOutcome {
  newAccessToken: string | null;
  newRefreshToken: string | null;
}

/** The renewal could not be carried out (no answer, or an answer of the wrong shape). */
export class TokenRenewalError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TokenRenewalError';
  }
}

const NO_TOKENS: RenewalOutcome = { newAccessToken: null, newRefreshToken: null };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const tokenText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// The body may hold tokens: neither it nor the parser's message (which quotes it) is kept.
async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new TokenRenewalError(`Token renewal answer (status ${response.status}) is not JSON`);
  }
}

export interface RenewalRequestOptions {
  apiUrl: string;
  tokenStore: TokenStore;
  fetch?: typeof fetch;
}

/**
 * Asks the backend for a new access token with the stored refresh token. Sent straight to
 * the network, with no step of the request chain and only the JSON content type.
 */
export async function requestTokenRenewal({
  apiUrl,
  tokenStore,
  fetch: send = fetch,
}: RenewalRequestOptions): Promise<RenewalOutcome> {
  const refreshToken = await tokenStore.getRefreshToken();
  const accessToken = await tokenStore.getAccessToken();
  if (!refreshToken || !accessToken) {
    return NO_TOKENS;
  }

  let response: Response;
  try {
    response = await send(apiUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: REFRESH_ACCESS_TOKEN_MUTATION,
        variables: { input: { refreshToken } },
      }),
    });
  } catch (cause) {
    throw new TokenRenewalError('Token renewal request could not be sent', { cause });
  }

  if (response.status === 401) {
    const body = await readJson(response);
    const first = isObject(body) && Array.isArray(body.errors) ? body.errors[0] : undefined;
    if (!isObject(first) || typeof first.message !== 'string') {
      throw new TokenRenewalError('Refused token renewal carries no error');
    }
    return { newAccessToken: null, newRefreshToken: first.message };
  }

  if (response.status === 200) {
    const body = await readJson(response);
    if (!isObject(body) || body.data === undefined || body.data === null) {
      return NO_TOKENS;
    }
    const payload = isObject(body.data) ? body.data.refreshAccessToken : undefined;
    if (!isObject(payload)) {
      throw new TokenRenewalError('Token renewal answer has no refreshAccessToken');
    }
    const outcome: RenewalOutcome = {
      newAccessToken: tokenText(payload.accessToken),
      newRefreshToken: tokenText(payload.refreshToken),
    };
    if (outcome.newAccessToken) {
      await tokenStore.setAuthTokens(outcome.newAccessToken, outcome.newRefreshToken);
    }
    return outcome;
  }

  await response.text().catch(() => undefined);
  return NO_TOKENS;
}
