import { readFileSync } from 'node:fs';

import {
  buildSchema,
  type GraphQLAbstractType,
  GraphQLIncludeDirective,
  GraphQLSchema,
  GraphQLSkipDirective,
  isInterfaceType,
  isUnionType,
} from 'graphql';

/** Where the app's own schema lives; the backend reads the file only, never the package's code. */
export function schemaPath(): string {
  return require.resolve('@orlune/api-client/schema.graphql');
}

let cached: { source: string; schema: GraphQLSchema } | null = null;

/** The executable schema built from the app's SDL (rebuilt when the file has changed). */
export function loadSchema(source: string = readFileSync(schemaPath(), 'utf8')): GraphQLSchema {
  if (cached?.source === source) {
    return cached.schema;
  }
  const schema = withOwnDirectives(buildSchema(source));
  for (const type of Object.values(schema.getTypeMap())) {
    if (isInterfaceType(type) || isUnionType(type)) {
      type.resolveType = resolveTypeFor(schema, type);
    }
  }
  cached = { source, schema };
  return schema;
}

/**
 * graphql-js adds its newer built-in directives (`@specifiedBy`, `@oneOf`) to every schema it
 * builds; the app's schema and its introspection answer have only `@include` and `@skip` beside
 * the directives its SDL declares, so the backend serves that set and no other.
 */
function withOwnDirectives(built: GraphQLSchema): GraphQLSchema {
  const declared = built.getDirectives().filter((directive) => directive.astNode);
  const names = new Set(declared.map((directive) => directive.name));
  const executable = [GraphQLIncludeDirective, GraphQLSkipDirective].filter(
    (directive) => !names.has(directive.name),
  );
  return new GraphQLSchema({ ...built.toConfig(), directives: [...executable, ...declared] });
}

/**
 * Views carry `__typename`; when that type is not a member of the abstract type (a doctor's
 * profile where only user types are possible, say), the closest member is taken.
 */
function resolveTypeFor(schema: GraphQLSchema, abstract: GraphQLAbstractType) {
  return (value: unknown): string | undefined => {
    const members = schema.getPossibleTypes(abstract).map((type) => type.name);
    const typename = (value as { __typename?: unknown } | null)?.__typename;
    if (typeof typename === 'string' && members.includes(typename)) {
      return typename;
    }
    return members.includes('User') ? 'User' : members[0];
  };
}
