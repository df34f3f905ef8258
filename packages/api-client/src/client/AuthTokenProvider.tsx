import React, { type ReactNode } from 'react';

import { type TokenStore } from '../tokens';
import { AuthTokenContext } from './authTokenContext';

export interface AuthTokenProviderProps {
  authToken: TokenStore;
  children?: ReactNode;
}

/** Makes the token store available to every `withAuthToken` wrapper below it. */
export function AuthTokenProvider({ authToken, children }: AuthTokenProviderProps) {
  return <AuthTokenContext.Provider value={authToken}>{children}</AuthTokenContext.Provider>;
}
