import { gql } from '@apollo/client';

import { filter, RetryConsultationRequestInputWhitelist } from '../../bindings';
import { createPropertyBinding } from '../../bindings';

// No `sessionId` in the answer: it lands in an entry of its own (keyed by `id`), and the
// consultation's entry keeps the state it had.
export const tag = gql`
  mutation retryConsultationRequest($input: RetryConsultationRequestInput!) {
    retryConsultationRequest(input: $input) {
      id
      state
    }
  }
`;

export const whitelist = RetryConsultationRequestInputWhitelist;

/** Asks again for a doctor; the bare client promise, nothing reported. */
export function retryConsultationRequest() {
  return createPropertyBinding(
    'retryConsultationRequest',
    ({ client }, values: { sessionId: string; [key: string]: unknown }) =>
      client.mutate({ mutation: tag, variables: { input: filter(whitelist, values) } }),
  );
}
