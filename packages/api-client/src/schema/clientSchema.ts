import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

import { backendSchema } from './backendSchema';
import type { BackendSchema } from './types';

/** An executable-free graphql-js schema of the backend, for validating documents. */
export function buildBackendGraphQLSchema(schema: BackendSchema = backendSchema): GraphQLSchema {
  // Our records are the classic introspection form; graphql-js reads every key it needs from them.
  return buildClientSchema(schema.data as unknown as IntrospectionQuery);
}
