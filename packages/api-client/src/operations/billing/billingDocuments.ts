/*
 * Holds the two card queries, both read from `newMyBillingAccounts.stripe` and typed by one shared
 * interface.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PaymentMethod } from '../types';

export interface BillingAccountsData {
  newMyBillingAccounts: {
    __typename?: string;
    stripe: {
      __typename?: string;
      id: string;
      default: PaymentMethod | null;
      /**
       * Optional because the default-card query does not select the list; only
       * `getBillingAccounts` does, and that one also asks for the default card, so running it
       * covers both.
       */
      paymentMethods?: PaymentMethod[] | null;
    } | null;
  } | null;
}

export const getActiveBillingAccountDocument: TypedDocumentNode<BillingAccountsData> = gql`
  query getActiveBillingAccount {
    newMyBillingAccounts {
      stripe {
        id
        default {
          id
          brand
          last4
        }
      }
    }
  }
`;

export const getBillingAccountsDocument: TypedDocumentNode<BillingAccountsData> = gql`
  query getBillingAccounts {
    newMyBillingAccounts {
      stripe {
        id
        default {
          id
          last4
          brand
        }
        paymentMethods {
          id
          last4
          brand
        }
      }
    }
  }
`;
