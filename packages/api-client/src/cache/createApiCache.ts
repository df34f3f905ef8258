import { InMemoryCache, type PossibleTypesMap } from '@apollo/client/cache';

import { getPossibleTypes } from '../schema';
import { dataIdFromObject } from './dataIdFromObject';

/** A cache with the app's identity rule and the backend's abstract types. */
export function createApiCache(
  possibleTypes: PossibleTypesMap = getPossibleTypes(),
): InMemoryCache {
  return new InMemoryCache({ possibleTypes, dataIdFromObject });
}
