/*
 * Carries the token store down the React tree and turns a missing provider into an immediate error
 * at the reading component.
 */
import { createContext, useContext } from 'react';

import { type TokenStore } from '../tokens';

/**
 * The null default is what lets the hook notice that no provider is above it.
 */
export const AuthTokenContext = createContext<TokenStore | null>(null);

/** The token store of the nearest `AuthTokenProvider`. */
export function useAuthToken(): TokenStore {
  const authToken = useContext(AuthTokenContext);
  if (!authToken) {
    throw new Error('The token store is read outside an AuthTokenProvider');
  }
  return authToken;
}
