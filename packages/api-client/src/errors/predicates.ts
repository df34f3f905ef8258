import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { hasFailureShape, toFailure } from './failure';

/** The library's GraphQL error type with at least one GraphQL error. */
export function isGraphQLError(failure: unknown): boolean {
  if (CombinedGraphQLErrors.is(failure)) {
    return failure.errors.length > 0;
  }
  return hasFailureShape(failure) && (failure.graphQLErrors?.length ?? 0) > 0;
}

/** Status 401, or a first GraphQL error "UNAUTHORIZED". */
export function isUnauthorized(failure: unknown): boolean {
  const { networkError, graphQLErrors } = toFailure(failure);
  return networkError?.statusCode === 401 || graphQLErrors[0]?.message === 'UNAUTHORIZED';
}

/** The request never got an answer: a network error without a status. */
export function isServerError(failure: unknown): boolean {
  const { networkError } = toFailure(failure);
  return networkError !== null && networkError.statusCode === undefined;
}
