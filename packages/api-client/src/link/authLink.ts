import { type ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { type TokenStore } from '../tokens';
import { authorizationHeaderOf } from './authorizationHeader';

/** A token store that also tells which session a token belongs to. */
interface GenerationalTokenStore extends TokenStore {
  read(): Promise<{ accessToken: string | null; generation: number }>;
}

const isGenerational = (store: TokenStore): store is GenerationalTokenStore =>
  typeof (store as Partial<GenerationalTokenStore>).read === 'function';

/**
 * Adds the stored access token, read anew for every operation, as the `authorization` header,
 * and notes the session it belongs to (`tokenGeneration`) where the store knows it.
 */
export function createAuthLink(tokenStore: TokenStore | null | undefined): ApolloLink {
  if (!tokenStore) {
    throw new TypeError('No AuthToken provider specified.');
  }
  return new SetContextLink(async ({ headers }) => {
    const { accessToken, generation } = isGenerational(tokenStore)
      ? await tokenStore.read()
      : { accessToken: await tokenStore.getAccessToken(), generation: undefined };
    if (!accessToken) {
      return {};
    }
    return {
      headers: { ...headers, authorization: authorizationHeaderOf(accessToken) },
      ...(generation === undefined ? {} : { tokenGeneration: generation }),
    };
  });
}
