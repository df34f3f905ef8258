/*
 * Adds a `rejectEndConsultationRequest` prop that sends the patient's refusal to end a
 * consultation, with its reason, to the server. The Apollo client arrives as a prop from
 * `withApollo`, and the binding's `run` uses it.
 */
import { gql } from '@apollo/client';

import {
  compose,
  createMutationBinding,
  type MutationCallbacks,
  withApollo,
  type WithApolloProps,
} from '../../bindings';
import { ConsultationDetail } from '../../fragments';

export const tag = gql`
  mutation rejectEndConsultationRequest($input: RejectEndConsultationRequestInput!) {
    rejectEndConsultationRequest(input: $input) {
      ...ConsultationDetail
    }
  }
  ${ConsultationDetail}
`;

export interface RejectEndInput {
  sessionId: string;
  endRejectReason: string;
  /**
   * Extra keys are accepted but not sent, since `run` picks out the two named fields.
   */
  [key: string]: unknown;
}

/** Turns down the doctor's request to end, with the patient's reason. */
export function rejectEndConsultationRequest<Props extends object = object>(
  callbacks: MutationCallbacks<true, Props & WithApolloProps> = {},
) {
  const binding = createMutationBinding<
    'rejectEndConsultationRequest',
    [input: RejectEndInput],
    true
  >({
    name: 'rejectEndConsultationRequest',
    run: async ({ client }, { sessionId, endRejectReason }) => {
      await client.mutate({ mutation: tag, variables: { input: { sessionId, endRejectReason } } });
      // The answer is not read here; it reaches the cache through the mutation's selection.
      return true;
    },
  });
  return compose(withApollo, binding<Props & WithApolloProps>(callbacks));
}
