import { gql } from '@apollo/client';

import { compose, createMutationBinding, type MutationCallbacks } from '../../bindings';
import { type Consultation } from '../../fragments';
import { getUserProfile, type UserProfileProps } from '../accounts';

// The answer carries `sessionId`, so the consultation's cache entry takes the new state.
export const tag = gql`
  mutation cancelConsultation($input: CancelConsultationInput!) {
    cancelConsultation(input: $input) {
      sessionId
      id
      state
      cancelledAt
    }
  }
`;

export type CancelledConsultation = Pick<
  Consultation,
  'sessionId' | 'id' | 'state' | 'cancelledAt'
>;

/**
 * Cancels a consultation the doctor has not answered yet; a validation failure means the
 * doctor has already responded.
 */
export function cancelConsultation<Props extends object = object>(
  callbacks: MutationCallbacks<CancelledConsultation, Props & UserProfileProps> = {},
) {
  const binding = createMutationBinding<
    'cancelConsultation',
    [sessionId: string],
    CancelledConsultation
  >({
    name: 'cancelConsultation',
    run: async ({ client }, sessionId) => {
      const { data } = await client.mutate<{ cancelConsultation: CancelledConsultation }>({
        mutation: tag,
        variables: { input: { sessionId } },
      });
      return data?.cancelConsultation as CancelledConsultation;
    },
  });
  return compose(getUserProfile, binding<Props & UserProfileProps>(callbacks));
}
