import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LinkError,
  LocalStateError,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from '@apollo/client/errors';

/** True for the errors the GraphQL client itself raises (server, transport, link, local). */
export const isApolloError = (error: unknown): boolean =>
  CombinedGraphQLErrors.is(error) ||
  CombinedProtocolErrors.is(error) ||
  ServerError.is(error) ||
  ServerParseError.is(error) ||
  LocalStateError.is(error) ||
  UnconventionalError.is(error) ||
  LinkError.is(error);
