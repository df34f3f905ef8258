import { possibleTypesOf } from './abstractTypes';
import { possibleTypes } from './generated/possibleTypes';
import type { BackendSchema, PossibleTypesMap } from './types';

/**
 * Each abstract type's member object types, in the form of the cache's `possibleTypes`: the
 * backend's, generated from its schema, or those of the schema given.
 */
export function getPossibleTypes(schema?: BackendSchema): PossibleTypesMap {
  if (schema) {
    return possibleTypesOf(schema);
  }
  return Object.fromEntries(
    Object.entries(possibleTypes).map(([name, members]) => [name, [...members]]),
  );
}
