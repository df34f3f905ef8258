import { ApolloProvider } from '@apollo/client/react';
import React, { type ReactNode } from 'react';

import { AuthTokenProvider } from './AuthTokenProvider';
import { buildClient, type ClientOptions } from './createClient';

export interface ApiProviderProps {
  children?: ReactNode;
}

/**
 * Builds the client once and returns the provider the app renders around every screen:
 * the token store in use, then the GraphQL client.
 */
export function createApiProvider(options: ClientOptions) {
  const { client, authToken } = buildClient(options);

  function ApiProvider({ children = null, ...props }: ApiProviderProps) {
    return (
      <AuthTokenProvider authToken={authToken}>
        <ApolloProvider {...props} client={client}>
          {children}
        </ApolloProvider>
      </AuthTokenProvider>
    );
  }
  return ApiProvider;
}
