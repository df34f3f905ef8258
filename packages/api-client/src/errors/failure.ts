import { type ApolloLink } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  isErrorLike,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import { type GraphQLFormattedError } from 'graphql';

/** A transport failure; `statusCode` is set when the server answered with an error status. */
export type NetworkError = Error & { statusCode?: number };

/**
 * One failed query or mutation in the shape the session handlers and predicates read,
 * whatever error type the GraphQL library produced for it.
 */
export interface Failure {
  /** GraphQL errors of a successful answer, or of the body of an error-status answer. */
  graphQLErrors: ReadonlyArray<GraphQLFormattedError>;
  /** The transport failure, or null when the server answered 200. */
  networkError: NetworkError | null;
  /** A successful answer that carried errors. */
  response?: ApolloLink.Result;
  operation?: ApolloLink.Operation;
  /** The error as the GraphQL library raised it. */
  error?: unknown;
}

interface FailureContext {
  result?: ApolloLink.Result;
  operation?: ApolloLink.Operation;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isFormattedError = (value: unknown): value is GraphQLFormattedError =>
  isObject(value) && typeof value.message === 'string';

/** A record that already has the failure shape (ours, or an older client's error type). */
export function hasFailureShape(value: unknown): value is Partial<Failure> {
  return (
    isObject(value) &&
    !CombinedGraphQLErrors.is(value) &&
    (Array.isArray(value.graphQLErrors) || 'networkError' in value)
  );
}

/** The GraphQL errors of an error-status answer's body; none when it is not JSON. */
export function errorsOfBody(bodyText: string): GraphQLFormattedError[] {
  try {
    const body: unknown = JSON.parse(bodyText);
    if (isObject(body) && Array.isArray(body.errors)) {
      return body.errors.filter(isFormattedError);
    }
  } catch {
    // Not JSON: an error page from a proxy, for example.
  }
  return [];
}

export function toFailure(error: unknown, context: FailureContext = {}): Failure {
  const base = { operation: context.operation, response: context.result, error };
  if (hasFailureShape(error)) {
    return {
      ...base,
      ...error,
      graphQLErrors: (error.graphQLErrors ?? []).filter(isFormattedError),
      networkError: error.networkError ?? null,
    };
  }
  if (CombinedGraphQLErrors.is(error)) {
    return { ...base, graphQLErrors: error.errors, networkError: null };
  }
  if (ServerError.is(error)) {
    return { ...base, graphQLErrors: errorsOfBody(error.bodyText), networkError: error };
  }
  if (ServerParseError.is(error)) {
    return { ...base, graphQLErrors: [], networkError: error };
  }
  // Any other error of the chain is a transport failure (fetch's errors may come from
  // another realm, so no instanceof).
  if (isErrorLike(error)) {
    return { ...base, graphQLErrors: [], networkError: error };
  }
  return { ...base, graphQLErrors: [], networkError: null };
}

/** The HTTP status of an error-status answer, if the failure is one. */
export const statusCodeOf = (error: unknown): number | undefined =>
  toFailure(error).networkError?.statusCode;

/** The `message` of the first GraphQL error of a failure (the backend's error code). */
export const firstErrorCodeOf = (error: unknown): string | undefined =>
  toFailure(error).graphQLErrors[0]?.message;
