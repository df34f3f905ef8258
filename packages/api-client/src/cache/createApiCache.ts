import { InMemoryCache, type PossibleTypesMap } from '@apollo/client/cache';

import { getPossibleTypes } from '../schema';
import { keepChatsAside } from './chatLists';
import { dataIdFromObject } from './dataIdFromObject';

/**
 * A cache with the app's identity rule and the backend's abstract types, which keeps each
 * chat's messages beside their consultation.
 */
export function createApiCache(
  possibleTypes: PossibleTypesMap = getPossibleTypes(),
): InMemoryCache {
  const cache = new InMemoryCache({
    possibleTypes,
    dataIdFromObject,
    typePolicies: {
      // The server's card list is the whole truth: a deleted card must not linger.
      StripePaymentAccount: { fields: { paymentMethods: { merge: false } } },
    },
  });
  return keepChatsAside(cache);
}
