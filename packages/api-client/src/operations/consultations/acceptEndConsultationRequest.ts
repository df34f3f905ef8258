/*
 * Sends the patient's consent to end a consultation and hands the updated consultation to the
 * caller. The binding runs the mutation, and its `route` decides where a failure goes.
 */
import { gql } from '@apollo/client';

import { createMutationBinding, type MutationCallbacks } from '../../bindings';
import { routeToOnErrorOnly } from '../../bindings';
import { type Consultation, ConsultationDetail } from '../../fragments';

export const tag = gql`
  mutation acceptEndConsultationRequest($input: AcceptEndConsultationRequestInput!) {
    acceptEndConsultationRequest(input: $input) {
      ...ConsultationDetail
    }
  }
  ${ConsultationDetail}
`;

export interface EndConsultationInput {
  sessionId: string;
}

/**
 * Narrowed to two callbacks because the routing below sends failures to `onError` alone; a more
 * specific failure callback would have no effect.
 */
export type AcceptEndConsultationRequestOptions<Props extends object = object> = Pick<
  MutationCallbacks<Consultation, Props>,
  'onSuccess' | 'onError'
>;

/** Agrees to the doctor's request to end. Every failure goes to `onError`. */
export function acceptEndConsultationRequest<Props extends object = object>(
  callbacks: AcceptEndConsultationRequestOptions<Props> = {},
) {
  return createMutationBinding<
    'acceptEndConsultationRequest',
    [input: EndConsultationInput],
    Consultation
  >({
    name: 'acceptEndConsultationRequest',
    run: async ({ client }, input) => {
      const { data } = await client.mutate<{ acceptEndConsultationRequest: Consultation }>({
        mutation: tag,
        variables: { input },
      });
      // Unwrapped from the field name, so `onSuccess` receives the consultation itself and not the
      // whole response.
      return data?.acceptEndConsultationRequest as Consultation;
    },
    route: routeToOnErrorOnly,
  })<Props>(callbacks);
}
