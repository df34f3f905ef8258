/** One field error as the backend sends it (model and field in snake case). */
export interface ServerFieldError {
  model?: string;
  field?: string;
  code?: string;
  message?: string | null;
  [member: string]: unknown;
}

/** One GraphQL error as the backend sends it: the error code travels as `message`. */
export interface ServerGraphQLError {
  message?: string | null;
  code?: string | null;
  errors?: readonly ServerFieldError[] | null;
}

/** A field error as the model hands it on: camel-cased names, `message` always present. */
export interface FieldError {
  model?: string;
  field?: string;
  code?: string;
  message: string | null;
  [member: string]: unknown;
}

export interface GraphQLErrorModel extends Error {
  /** The server's error code ("VALIDATION_FAILED", "NOT_FOUND", ...). */
  readonly code: string | undefined;
  readonly errors: readonly FieldError[];
  findByField(field: string): FieldError[];
  findByModel(model: string): FieldError[];
  /** Field name to message; messages of one field joined with ", ". */
  readonly toObject: Record<string, string | null>;
}

/** "first_name" becomes "firstName"; a doubled underscore leaves one. */
export const toCamelCase = (text: string): string =>
  text.replace(/_([\p{L}\p{N}_])/gu, (_match, next: string) => next.toUpperCase());

const toFieldError = (error: ServerFieldError): FieldError => {
  const { model, field, ...rest } = error;
  const result: FieldError = { ...rest, message: error.message ?? null };
  if (model !== undefined && model !== null) {
    result.model = toCamelCase(model);
  }
  if (field !== undefined && field !== null) {
    result.field = toCamelCase(field);
  }
  return result;
};

class ErrorModel extends Error implements GraphQLErrorModel {
  readonly code: string | undefined;
  readonly errors: readonly FieldError[];

  constructor(error: ServerGraphQLError) {
    super(error.message ?? '');
    this.name = 'GraphQLErrorModel';
    this.code = error.message ? error.message : (error.code ?? undefined);
    this.errors = (error.errors ?? []).map(toFieldError);
  }

  findByField(field: string): FieldError[] {
    return this.errors.filter((error) => error.field === field);
  }

  findByModel(model: string): FieldError[] {
    return this.errors.filter((error) => error.model === model);
  }

  get toObject(): Record<string, string | null> {
    const messages = new Map<string, string[]>();
    for (const error of this.errors) {
      if (error.field === undefined) {
        continue;
      }
      const list = messages.get(error.field) ?? [];
      if (error.message !== null) {
        list.push(error.message);
      }
      messages.set(error.field, list);
    }
    return Object.fromEntries(
      [...messages].map(([field, list]) => [field, list.length > 0 ? list.join(', ') : null]),
    );
  }
}

/** Builds the model of one server error; called without `new`. */
export function GraphQLErrorModel(error: ServerGraphQLError): GraphQLErrorModel {
  return new ErrorModel(error);
}
