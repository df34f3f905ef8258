import type { BackendSchema, PossibleTypesMap, TypeRecord } from './types';

/** The abstract types (interfaces and unions), as the fragment matcher's introspection input. */
export function getAbstractTypes(schema: BackendSchema): {
  __schema: { types: TypeRecord[] };
} {
  return { __schema: { types: schema.data.__schema.types.filter((type) => type.possibleTypes) } };
}

/** Each abstract type's member object types, in the form of the cache's `possibleTypes`. */
export function possibleTypesOf(schema: BackendSchema): PossibleTypesMap {
  const map: PossibleTypesMap = {};
  for (const type of getAbstractTypes(schema).__schema.types) {
    map[type.name] = (type.possibleTypes ?? []).flatMap((member) =>
      member.name ? [member.name] : [],
    );
  }
  return map;
}

/** The generated module of the possible types: what the cache loads instead of the schema. */
export function renderPossibleTypesModule(schema: BackendSchema): string {
  return [
    '// Generated from schema/schema.graphql by `npm run generate:schema`; do not edit.',
    "import type { PossibleTypesMap } from '../types';",
    '',
    `export const possibleTypes: PossibleTypesMap = ${JSON.stringify(possibleTypesOf(schema), null, 2)};`,
    '',
  ].join('\n');
}
