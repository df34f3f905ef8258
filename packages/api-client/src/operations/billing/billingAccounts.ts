/*
 * Turns the saved-cards query into props, testing error before loading before data, so a result
 * with both flags shows as an error.
 */
import type { ErrorLike } from '@apollo/client';

import { makeReadyQuery } from '../../bindings';
import { refetchOnly } from '../../bindings';
import type { PaymentMethod } from '../types';
import { getBillingAccountsDocument } from './billingDocuments';

export interface BillingAccountsProps {
  loading?: boolean;
  billingAccounts?: PaymentMethod[];
  refetch?: () => Promise<unknown>;
  error?: ErrorLike;
}

/** Every saved card, asked of the server each time a screen with it mounts. */
export const getBillingAccounts = makeReadyQuery(getBillingAccountsDocument, {
  options: { fetchPolicy: 'network-only' },
  props: ({ data }): BillingAccountsProps => {
    if (data.error) {
      return { error: data.error };
    }
    if (data.loading) {
      return { loading: true, billingAccounts: [] };
    }
    // Only a loaded result carries `refetch`; the loading and error props lack it, which is why it
    // is optional. An absent account or list becomes an empty array.
    return {
      loading: false,
      billingAccounts: data.newMyBillingAccounts?.stripe?.paymentMethods ?? [],
      refetch: refetchOnly(data.refetch),
    };
  },
});

export { getBillingAccountsDocument as tag };
