import { backendSchema } from './backendSchema';
import type { BackendSchema, PossibleTypesMap, TypeRecord } from './types';

/** The abstract types (interfaces and unions), as the fragment matcher's introspection input. */
export function getAbstractTypes(schema: BackendSchema = backendSchema): {
  __schema: { types: TypeRecord[] };
} {
  return { __schema: { types: schema.data.__schema.types.filter((type) => type.possibleTypes) } };
}

/** Each abstract type's member object types, in the form of the cache's `possibleTypes`. */
export function getPossibleTypes(schema: BackendSchema = backendSchema): PossibleTypesMap {
  const map: PossibleTypesMap = {};
  for (const type of getAbstractTypes(schema).__schema.types) {
    map[type.name] = (type.possibleTypes ?? []).flatMap((member) =>
      member.name ? [member.name] : [],
    );
  }
  return map;
}
