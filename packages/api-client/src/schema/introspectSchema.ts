import { buildSchema, graphqlSync } from 'graphql';

import { renderPossibleTypesModule } from './abstractTypes';
import type { BackendSchema, DirectiveRecord, IntrospectedSchema, TypeRecord } from './types';

// The classic form of the standard introspection query: root types by name only, no schema
// description, no `isRepeatable`, `specifiedByURL` or deprecated input values.
export const INTROSPECTION_QUERY = `
  query IntrospectionQuery {
    __schema {
      queryType { name }
      mutationType { name }
      subscriptionType { name }
      types { ...FullType }
      directives {
        name
        description
        locations
        args { ...InputValue }
      }
    }
  }

  fragment FullType on __Type {
    kind
    name
    description
    fields(includeDeprecated: true) {
      name
      description
      args { ...InputValue }
      type { ...TypeRef }
      isDeprecated
      deprecationReason
    }
    inputFields { ...InputValue }
    interfaces { ...TypeRef }
    enumValues(includeDeprecated: true) {
      name
      description
      isDeprecated
      deprecationReason
    }
    possibleTypes { ...TypeRef }
  }

  fragment InputValue on __InputValue {
    name
    description
    type { ...TypeRef }
    defaultValue
  }

  fragment TypeRef on __Type {
    kind
    name
    ofType {
      kind
      name
      ofType {
        kind
        name
        ofType {
          kind
          name
          ofType {
            kind
            name
            ofType {
              kind
              name
              ofType {
                kind
                name
                ofType { kind name }
              }
            }
          }
        }
      }
    }
  }
`;

/** The only directives the backend declares, in this order. */
export const STANDARD_DIRECTIVES = ['include', 'skip', 'deprecated'] as const;

// Plain code-unit order, so `doctorStatsReport` comes before `doctorsDirectory`.
const byName = (a: { name: string | null }, b: { name: string | null }): number => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

function arrangeType(type: TypeRecord): TypeRecord {
  return {
    ...type,
    fields: type.fields ? [...type.fields].sort(byName) : null,
    // Only object types list the interfaces they implement.
    interfaces: type.kind === 'OBJECT' ? type.interfaces : null,
    possibleTypes: type.possibleTypes ? [...type.possibleTypes].sort(byName) : null,
  };
}

function pickDirectives(directives: readonly DirectiveRecord[]): DirectiveRecord[] {
  return STANDARD_DIRECTIVES.map((name) => {
    const directive = directives.find((candidate) => candidate.name === name);
    if (!directive) {
      throw new Error(`The schema has no @${name} directive`);
    }
    return directive;
  });
}

/**
 * Builds `backendSchema` from the SDL: fields and possible types in alphabetical order, arguments,
 * input fields and enum values as declared, type records ordered by name.
 */
export function introspectSchema(sdl: string): BackendSchema {
  const schema = buildSchema(sdl);
  const result = graphqlSync({ schema, source: INTROSPECTION_QUERY });
  if (result.errors?.length) {
    throw new Error(`Introspection failed: ${result.errors.map((e) => e.message).join('; ')}`);
  }
  // Round-trip through JSON to drop graphql-js's null-prototype objects.
  const answer = JSON.parse(JSON.stringify(result.data)) as { __schema: IntrospectedSchema };
  const introspected = answer.__schema;
  return {
    data: {
      __schema: {
        queryType: introspected.queryType,
        mutationType: introspected.mutationType,
        subscriptionType: introspected.subscriptionType,
        types: [...introspected.types].sort(byName).map(arrangeType),
        directives: pickDirectives(introspected.directives),
      },
    },
  };
}

/** The committed JSON text: two-space indentation and a final newline. */
export function renderBackendSchema(sdl: string): string {
  return `${JSON.stringify(introspectSchema(sdl), null, 2)}\n`;
}

/** Every generated file of the schema folder, by name, as committed. */
export function renderGeneratedSchema(sdl: string): Record<string, string> {
  return {
    'backendSchema.json': renderBackendSchema(sdl),
    'possibleTypes.ts': renderPossibleTypesModule(introspectSchema(sdl)),
  };
}
