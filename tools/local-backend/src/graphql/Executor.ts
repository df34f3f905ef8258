/*
 * Takes a GraphQL request from its text to a JSON answer with an HTTP status. Preparing parses,
 * validates and picks the operation; the HTTP path then checks the token, executes and chooses the
 * status. Execution is a step of its own, so a caller that already knows the viewer can run a
 * prepared operation directly. Root fields of queries and mutations go to the resolver tables, and
 * deeper fields are read from the objects those resolvers return.
 */
import {
  defaultFieldResolver,
  type DocumentNode,
  execute,
  type ExecutionResult,
  getOperationAST,
  type GraphQLError,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  validate,
} from 'graphql';

import type { Domain } from '../domain/Domain';
import type { AnyUser } from '../store/Store';
import { ApiError, formatError, notServed, tokenErrorBody, type WireError } from './errors';
import {
  mutationResolvers,
  queryResolvers,
  type RequestContext,
  TOKENLESS_FIELDS,
} from './resolvers';

export interface OperationRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

export interface HttpOutcome {
  status: number;
  body: unknown;
}

export interface WireResult {
  data?: unknown;
  errors?: WireError[];
}

/** A parsed, validated operation, ready to run as often as needed (subscriptions re-run). */
export interface PreparedOperation {
  document: DocumentNode;
  operation: OperationDefinitionNode;
  /**
   * Field names rather than aliases, because the token check compares them with TOKENLESS_FIELDS.
   */
  rootFields: string[];
}

/** The token of an authorization header: "Authorization: <token>" (or a bare token). */
export function tokenFromHeader(value: string | undefined): string | null {
  // With two or more pieces the second is the token, so "Authorization: abc" and a bare "abc" both
  // give "abc". A missing or blank header gives null.
  const pieces = (value ?? '').split(/\s+/).filter((piece) => piece !== '');
  if (pieces.length === 0) {
    return null;
  }
  return pieces.length >= 2 ? pieces[1] : pieces[0];
}

/** The name a request's operation goes by: its `operationName`, else its document's. */
export function operationNameOf(request: {
  query?: unknown;
  operationName?: unknown;
}): string | null {
  if (typeof request.operationName === 'string' && request.operationName !== '') {
    return request.operationName;
  }
  if (typeof request.query !== 'string') {
    return null;
  }
  try {
    // A document with several operations has no single name and gives null, as does an anonymous
    // operation. Text that does not parse also ends as null here; prepare is where syntax errors
    // are reported.
    const operations = parse(request.query).definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
    return operations.length === 1 ? (operations[0].name?.value ?? null) : null;
  } catch {
    return null;
  }
}

/**
 * Follows inline fragments and fragment spreads, so a root field inside a fragment still counts in
 * the token check. The set keeps a field selected twice as one entry. Run it after validation,
 * which rejects fragments that spread each other in a cycle; such a cycle would recurse without
 * end here.
 */
function collectRootFields(
  document: DocumentNode,
  selectionSet: SelectionSetNode,
  into: Set<string>,
) {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      into.add(selection.name.value);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      collectRootFields(document, selection.selectionSet, into);
    } else {
      const fragment = document.definitions.find(
        (definition) =>
          definition.kind === Kind.FRAGMENT_DEFINITION &&
          definition.name.value === selection.name.value,
      );
      if (fragment && fragment.kind === Kind.FRAGMENT_DEFINITION) {
        collectRootFields(document, fragment.selectionSet, into);
      }
    }
  }
  return into;
}

const isIntrospection = (field: string) => field.startsWith('__');

/**
 * Runs GraphQL operations against the schema with the backend's resolvers. Root fields
 * without a resolver answer that the local backend does not serve them.
 */
export class Executor {
  private readonly fieldResolver: GraphQLFieldResolver<unknown, RequestContext>;

  constructor(
    readonly schema: GraphQLSchema,
    private readonly domain: Domain,
  ) {
    const queryType = schema.getQueryType();
    const mutationType = schema.getMutationType();
    this.fieldResolver = (source, args, context, info) => {
      // The parent type is compared by identity with the schema's own root types. Nested objects
      // and the subscription root match neither and fall through to the default resolver, which
      // reads the property from the source value.
      const roots =
        info.parentType === queryType
          ? queryResolvers
          : info.parentType === mutationType
            ? mutationResolvers
            : null;
      if (roots === null) {
        return defaultFieldResolver(source, args, context, info);
      }
      // Introspection fields do not reach this lookup, since graphql gives them resolvers of its
      // own.
      const resolver = roots[info.fieldName];
      if (!resolver) {
        throw notServed(info.fieldName);
      }
      return resolver(args, context);
    };
  }

  /** Parses and validates; errors come back in wire form. */
  prepare(request: OperationRequest): PreparedOperation | { errors: WireError[] } {
    let document: DocumentNode;
    try {
      document = parse(request.query);
    } catch (error) {
      return { errors: [formatError(error as GraphQLError)] };
    }
    const problems = validate(this.schema, document);
    if (problems.length > 0) {
      return { errors: problems.map(formatError) };
    }
    // Gives null when the name matches no operation, or when no name was sent and the document
    // holds several. The message below tells the two apart.
    const operation = getOperationAST(document, request.operationName ?? undefined);
    if (!operation) {
      const message = request.operationName
        ? `Unknown operation named "${request.operationName}"`
        : 'Must provide an operation name when the document holds several operations';
      return { errors: [{ message }] };
    }
    const rootFields = [...collectRootFields(document, operation.selectionSet, new Set())];
    return { document, operation, rootFields };
  }

  /** One POST /graphql: authorisation from the header, then execution. */
  runHttp(request: OperationRequest, authorization: string | undefined): HttpOutcome {
    // Syntax and validation errors answer with status 200 and are reported before the token is
    // looked at.
    const prepared = this.prepare(request);
    if ('errors' in prepared) {
      return { status: 200, body: { errors: prepared.errors } };
    }
    if (prepared.operation.operation === 'subscription') {
      return {
        status: 200,
        body: { errors: [{ message: 'Subscriptions are served over Action Cable at /cable' }] },
      };
    }

    const token = tokenFromHeader(authorization);
    let viewer: AnyUser | null = null;
    if (token !== null) {
      const check = this.domain.tokens.checkAccess(token);
      // An expired or unknown token yields no user, and a deactivated user is turned away below
      // just like a missing one.
      const user = check.status === 'live' ? this.domain.store.user(check.userId) : undefined;
      if (user && !user.deactivated) {
        viewer = user;
      } else {
        // A token that fails matters only if the operation asks for a field that needs one. With
        // tokenless or introspection fields alone, it runs with a null viewer, as a request
        // without a token does.
        const needsToken = prepared.rootFields.some(
          (field) => !TOKENLESS_FIELDS.has(field) && !isIntrospection(field),
        );
        if (needsToken) {
          // A live token whose user is gone or deactivated also answers INVALID_TOKEN.
          return {
            status: 401,
            body: tokenErrorBody(check.status === 'expired' ? 'EXPIRED_TOKEN' : 'INVALID_TOKEN'),
          };
        }
      }
    }

    const result = this.run(prepared, request.variables ?? {}, viewer, viewer ? token : null);
    // graphql wraps what a resolver throws, so the ApiError sits under `originalError`. The first
    // one with a status decides the whole answer, and data from other fields is dropped.
    const statusError = result.raw.errors?.find(
      (error) => error.originalError instanceof ApiError && error.originalError.status,
    );
    if (statusError) {
      const status = (statusError.originalError as ApiError).status as number;
      return { status, body: { errors: [{ message: statusError.message }] } };
    }
    return { status: 200, body: result.wire };
  }

  /** Executes a prepared operation for a known viewer (HTTP, or a cable connection). */
  run(
    prepared: PreparedOperation,
    variables: Record<string, unknown>,
    viewer: AnyUser | null,
    accessToken: string | null,
    rootValue: unknown = {},
  ): { raw: ExecutionResult; wire: WireResult } {
    const contextValue: RequestContext = { domain: this.domain, viewer, accessToken };
    // The cast holds while resolvers are synchronous: execute returns a promise as soon as one of
    // them does, and the code below reads the result at once.
    const raw = execute({
      schema: this.schema,
      document: prepared.document,
      operationName: prepared.operation.name?.value,
      variableValues: variables,
      rootValue,
      contextValue,
      fieldResolver: this.fieldResolver,
    }) as ExecutionResult;
    const wire: WireResult = {};
    // Execution that fails before it starts, for instance on a variable of the wrong type, has no
    // `data` key. The wire form leaves it out too instead of sending null.
    if ('data' in raw) {
      wire.data = raw.data;
    }
    if (raw.errors && raw.errors.length > 0) {
      wire.errors = raw.errors.map(formatError);
    }
    return { raw, wire };
  }
}
