import { type ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { type TokenStore } from '../tokens';
import { authorizationHeaderOf } from './authorizationHeader';

/** Adds the stored access token, read anew for every operation, as the `authorization` header. */
export function createAuthLink(tokenStore: TokenStore | null | undefined): ApolloLink {
  if (!tokenStore) {
    throw new TypeError('No AuthToken provider specified.');
  }
  return new SetContextLink(async ({ headers }) => {
    const accessToken = await tokenStore.getAccessToken();
    if (!accessToken) {
      return {};
    }
    return { headers: { ...headers, authorization: authorizationHeaderOf(accessToken) } };
  });
}
