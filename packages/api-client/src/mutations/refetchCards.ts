import { type ApolloClient } from '@apollo/client';

import { documents } from '../queries';

/**
 * Fetches the patient's profile and saved cards from the server, side by side, into the
 * cache; fails when either fails.
 */
export async function refetchCards(client: ApolloClient): Promise<void> {
  await Promise.all([
    client.query({ query: documents.getPatientProfileDocument, fetchPolicy: 'network-only' }),
    client.query({ query: documents.getBillingAccountsDocument, fetchPolicy: 'network-only' }),
  ]);
}
