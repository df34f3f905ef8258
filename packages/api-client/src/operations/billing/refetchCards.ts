import { type ApolloClient } from '@apollo/client';

import { getPatientProfileDocument } from '../accounts/profileDocuments';
import { getBillingAccountsDocument } from './billingDocuments';

/**
 * Fetches the patient's profile and saved cards from the server, side by side, into the
 * cache; fails when either fails.
 */
export async function refetchCards(client: ApolloClient): Promise<void> {
  await Promise.all([
    client.query({ query: getPatientProfileDocument, fetchPolicy: 'network-only' }),
    client.query({ query: getBillingAccountsDocument, fetchPolicy: 'network-only' }),
  ]);
}
