/** Display texts by server error code. */
export const ERROR_TYPES = {
  VALIDATION_FAILED: 'Validation failed.',
  INVALID_JWT: 'Invalid token.',
  UNAUTHORIZED: 'Unauthorized.',
  INVALID_ACCESS_TOKEN: 'Invalid access token.',
  GENERIC: 'There was a problem processing your request.',
  UNVERIFIED: 'Unverified account',
} as const;

/** Display texts by field error code. */
export const FIELD_ERRORS = {
  EXPIRED: 'Field is expired.',
  INVALID: 'Field is invalid.',
  NOT_FOUND: 'Field is not found.',
  STARTED: 'Field has already started.',
} as const;

/** A field error as the backend sends it (names in snake case). */
export interface ApiFieldError {
  model?: string | null;
  field?: string | null;
  code?: string | null;
  message?: string | null;
  [member: string]: unknown;
}

/** A GraphQL error as the backend sends it: an error code as `message` and field errors. */
export interface ApiGraphQLError {
  message?: string | null;
  code?: string | null;
  errors?: ReadonlyArray<ApiFieldError> | null;
  [member: string]: unknown;
}

export interface ParsedFieldError extends ApiFieldError {
  message: string | undefined;
}

export interface ParsedApiError extends Omit<ApiGraphQLError, 'message'> {
  /** The display text of the error's code. */
  message: string;
  fields: ParsedFieldError[];
}

const lookUp = <T extends Record<string, string>>(table: T, code: unknown): string | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;

/** Every underscore followed by a letter, digit or underscore becomes that character in upper case. */
export const toCamelCase = (text: string): string =>
  text.replace(/_([A-Za-z0-9_])/g, (_match, next: string) => next.toUpperCase());

/** A field error with camel-cased names and a display text. */
export function transformErrorObject(fieldError: ApiFieldError): ParsedFieldError {
  const result: ParsedFieldError = { ...fieldError, message: undefined };
  if (typeof fieldError.model === 'string') {
    result.model = toCamelCase(fieldError.model);
  }
  if (typeof fieldError.field === 'string') {
    result.field = toCamelCase(fieldError.field);
  }
  result.message = fieldError.message ? fieldError.message : lookUp(FIELD_ERRORS, fieldError.code);
  return result;
}

/** A server error with its code's display text as `message` and its field errors as `fields`. */
export function parseApiError(error: ApiGraphQLError): ParsedApiError {
  return {
    ...error,
    message: lookUp(ERROR_TYPES, error.message) ?? ERROR_TYPES.GENERIC,
    fields: (error.errors ?? []).map(transformErrorObject),
  };
}
