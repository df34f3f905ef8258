/*
 * Deletes a saved card by id, then has the card list and patient profile fetched again, because
 * the mutation's answer holds only `success` and names no cards.
 */
import { gql } from '@apollo/client';

import { createMutationBinding, type MutationCallbacks } from '../../bindings';
import { refetchCards } from './refetchCards';

export const tag = gql`
  mutation deletePaymentMethod($input: DeletePaymentMethodInput!) {
    deletePaymentMethod(input: $input) {
      success
    }
  }
`;

/** Removes a saved card; settles once the card list has been fetched again. */
export function deletePaymentMethod<Props extends object = object>(
  callbacks: MutationCallbacks<true, Props> = {},
) {
  return createMutationBinding<'deletePaymentMethod', [paymentMethodId: string], true>({
    name: 'deletePaymentMethod',
    run: async ({ client }, paymentMethodId) => {
      await client.mutate({ mutation: tag, variables: { input: { paymentMethodId } } });
      // Must follow the mutation, or the fetched list could still hold the card. If this fetch
      // fails, the call rejects as well.
      await refetchCards(client);
      return true;
    },
  })<Props>(callbacks);
}
