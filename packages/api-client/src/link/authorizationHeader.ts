import { type ApolloLink } from '@apollo/client';

// The backend reads the header value in this form: the word, a colon, a blank, the token.
const PREFIX = 'Authorization: ';

export const authorizationHeaderOf = (accessToken: string): string => `${PREFIX}${accessToken}`;

/** The access token an operation carries: the second blank-separated piece of its header. */
export function accessTokenOf(operation: ApolloLink.Operation): string | null {
  const headers = operation.getContext().headers as Record<string, unknown> | undefined;
  const value = headers?.authorization;
  if (typeof value !== 'string') {
    return null;
  }
  const token = value.split(/\s+/)[1];
  return token ? token : null;
}

/** Sets the operation's header to the given token, keeping its other headers. */
export function setAccessToken(operation: ApolloLink.Operation, accessToken: string): void {
  operation.setContext(({ headers }) => ({
    headers: { ...headers, authorization: authorizationHeaderOf(accessToken) },
  }));
}
