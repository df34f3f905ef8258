import { gql } from '@apollo/client';

import { compose, createMutationBinding, withApollo } from '../../bindings';
import { firstErrorModel } from '../../bindings';
import {
  ConsultationPreview,
  type ConsultationPreview as ConsultationPreviewRecord,
} from '../../fragments';

export const tag = gql`
  mutation attachStripeSourceToConsultation($input: AttachStripeSourceInput!) {
    attachStripeSourceToConsultation(input: $input) {
      ...ConsultationPreview
    }
  }
  ${ConsultationPreview}
`;

/** Where the card provider's 3-D Secure page sends the patient back to. */
export const THREE_D_SECURE_RETURN_URL = 'orlune://3ds-verification';

export interface AttachStripeSourceInput {
  /** The chosen card's id. */
  stripeSource?: string | null;
  sessionId?: string | null;
  returnUrl?: string | null;
}

export interface AttachStripeSourceOptions {
  onError?: (failure: unknown) => unknown;
  /** A validation failure that names no doctor (the card, the consultation). */
  onValidationError?: () => unknown;
  /** A validation failure on the requested doctor. */
  onUnavailableDoctor?: () => unknown;
}

export interface AttachStripeSourceData {
  attachStripeSourceToConsultation: ConsultationPreviewRecord | null;
}

/**
 * Pays for a consultation with a saved card. Resolves with the client's own result, whose
 * `charge` tells the payment step what happened (authorised, failed, or a 3-D Secure page).
 */
export function attachStripeSourceToConsultation(callbacks: AttachStripeSourceOptions) {
  if (typeof callbacks !== 'object' || callbacks === null) {
    throw new TypeError('attachStripeSourceToConsultation needs a record of callbacks');
  }
  const { onError, onValidationError, onUnavailableDoctor } = callbacks;
  const binding = createMutationBinding<
    'attachStripeSourceToConsultation',
    [input?: AttachStripeSourceInput],
    unknown
  >({
    name: 'attachStripeSourceToConsultation',
    run: ({ client }, { stripeSource, sessionId, returnUrl } = {}) =>
      client.mutate<AttachStripeSourceData>({
        mutation: tag,
        variables: {
          input: {
            stripeSource: stripeSource ?? null,
            sessionId: sessionId ?? null,
            returnUrl: returnUrl ?? THREE_D_SECURE_RETURN_URL,
          },
        },
      }),
    report: 'withoutProps',
    route: (failure) => {
      const model = firstErrorModel(failure);
      if (model?.code === 'VALIDATION_FAILED') {
        // Without a callback the model is thrown, so the failure is never lost.
        const callback =
          model.findByField('doctor').length > 0 ? onUnavailableDoctor : onValidationError;
        if (!callback) {
          throw model;
        }
        return callback();
      }
      if (!onError) {
        throw failure;
      }
      return onError(failure);
    },
  });
  return compose(withApollo, binding());
}
