import { GraphQLError } from 'graphql';

/** One field error in the form the client's error model reads (model and field in snake case). */
export interface FieldError {
  model: string;
  field: string;
  code: string;
  message: string;
  extra?: Array<{ key: string; value: string }>;
}

/**
 * An error a resolver raises on purpose. Its `message` is the code the client routes on
 * ("VALIDATION_FAILED", "UNAUTHORIZED", "NOT_FOUND", ...), with field errors beside it.
 */
export class ApiError extends GraphQLError {
  readonly fieldErrors: FieldError[];
  readonly code: string | undefined;
  /** HTTP status the whole answer takes (token errors answer 401). */
  readonly status: number | undefined;

  constructor(
    message: string,
    options: { errors?: FieldError[]; code?: string; status?: number } = {},
  ) {
    super(message);
    this.fieldErrors = options.errors ?? [];
    this.code = options.code;
    this.status = options.status;
  }
}

export const unauthorized = (): ApiError => new ApiError('UNAUTHORIZED');

export const validationFailed = (...errors: FieldError[]): ApiError =>
  new ApiError('VALIDATION_FAILED', { errors });

export const notFound = (model: string, field: string, message: string): ApiError =>
  new ApiError('NOT_FOUND', { errors: [{ model, field, code: 'NOT_FOUND', message }] });

export const notServed = (field: string): ApiError =>
  new ApiError(`The local backend does not serve "${field}"`, { code: 'NOT_SERVED' });

export interface WireError {
  message: string;
  code?: string;
  errors?: FieldError[];
  locations?: ReadonlyArray<{ line: number; column: number }>;
  path?: ReadonlyArray<string | number>;
}

/** The JSON form of an execution error: field errors sit beside `message`, as the client expects. */
export function formatError(error: GraphQLError): WireError {
  const original = error.originalError;
  const api = original instanceof ApiError ? original : error instanceof ApiError ? error : null;
  const wire: WireError = { message: error.message };
  if (api) {
    if (api.code !== undefined) {
      wire.code = api.code;
    }
    if (api.fieldErrors.length > 0) {
      wire.errors = api.fieldErrors;
    }
  } else if (original && !(original instanceof GraphQLError)) {
    // A programming error inside a resolver: say what broke without a stack.
    wire.message = `INTERNAL_ERROR: ${original.message}`;
  }
  if (error.locations) {
    wire.locations = error.locations;
  }
  if (error.path) {
    wire.path = error.path;
  }
  return wire;
}

/** The body the request chain renews on (401) or clears the session on. */
export const tokenErrorBody = (message: 'EXPIRED_TOKEN' | 'INVALID_TOKEN') => ({
  errors: [{ message }],
});
