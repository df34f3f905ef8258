import { isApolloError, isGraphQLError, toFailure } from '@orlune/api-client';
import { SubmissionError } from 'redux-form';

import { type ApiGraphQLError, ERROR_TYPES, parseApiError } from './apiErrors';

/** True when the list is not empty and its first error carries a list of field errors. */
export const hasErrorObject = (graphQLErrors: ReadonlyArray<unknown> | null | undefined): boolean =>
  Array.isArray(graphQLErrors) &&
  graphQLErrors.length > 0 &&
  Array.isArray((graphQLErrors[0] as ApiGraphQLError | null)?.errors);

/**
 * Throws the form's submission error for a failed submit: for a server error with field
 * errors, its display text (or the caller's text for it) as the form's message and each
 * field's message; for anything else, the generic text.
 */
export function handleSubmissionError(
  failure: unknown,
  messages?: string | Record<string, string>,
): never {
  // The GraphQL client's own error types, and the failure record the API client reads them as.
  const isClientError = isApolloError(failure) || isGraphQLError(failure);
  const graphQLErrors = isClientError ? toFailure(failure).graphQLErrors : [];
  if (!hasErrorObject(graphQLErrors)) {
    throw new SubmissionError({ _error: ERROR_TYPES.GENERIC });
  }
  const parsed = parseApiError(graphQLErrors[0] as ApiGraphQLError);
  let formMessage: string | undefined;
  if (typeof messages === 'object' && messages !== null) {
    formMessage = Object.prototype.hasOwnProperty.call(messages, parsed.message)
      ? messages[parsed.message]
      : undefined;
  } else {
    formMessage = messages || parsed.message;
  }
  const errors: Record<string, string | undefined> = { _error: formMessage };
  for (const field of parsed.fields) {
    if (typeof field.field === 'string') {
      errors[field.field] = field.message;
    }
  }
  throw new SubmissionError(errors);
}
