/*
 * Turns the default-card query into props by taking the first case that fits: error, then loading,
 * then data.
 */
import type { ErrorLike } from '@apollo/client';

import { makeReadyQuery } from '../../bindings';
import type { PaymentMethod } from '../types';
import { getActiveBillingAccountDocument } from './billingDocuments';

export interface ActiveBillingAccountProps {
  loading?: boolean;
  /** The default card of the payment-provider account; null when there is none. */
  activeBillingAccount?: PaymentMethod | null;
  error?: ErrorLike;
}

/** The patient's default card. */
export const getActiveBillingAccount = makeReadyQuery(getActiveBillingAccountDocument, {
  props: ({ data }): ActiveBillingAccountProps => {
    if (data.error) {
      // `loading` and the card stay undefined here, so a screen has to look at `error` before it
      // takes a missing card to mean there is none.
      return { error: data.error };
    }
    if (data.loading) {
      return { loading: true, activeBillingAccount: null };
    }
    return {
      loading: false,
      activeBillingAccount: data.newMyBillingAccounts?.stripe?.default ?? null,
    };
  },
});

export { getActiveBillingAccountDocument as tag };
