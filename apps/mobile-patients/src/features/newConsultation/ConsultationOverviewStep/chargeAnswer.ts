import { ChargeStates, type ConsultationPreview } from '@orlune/api-client';

import { isDevelopmentBuild, isVerificationPage } from '../../billing';

export const CHARGE_FAILED_FALLBACK = 'There was an error. Please try again.';

/** What the step does with the answer to its authorisation request. */
export type ChargeAnswer =
  /** The binding answered a failure with its own alert already. */
  | { kind: 'handled' }
  /** Refused outright: the patient may pick another card. */
  | { kind: 'failed'; message: string }
  /** Accepted: wait for the outcome, after the card provider's page when there is one. */
  | { kind: 'accepted'; redirectUrl: string | null };

export class UnexpectedChargeAnswer extends Error {
  constructor(reason: string) {
    super(`Unexpected answer to the charge request: ${reason}`);
    this.name = 'UnexpectedChargeAnswer';
  }
}

interface MutationAnswer {
  data?: { attachStripeSourceToConsultation?: ConsultationPreview | null } | null;
}

/**
 * Reads the request's answer. Throws when it cannot be acted on safely (no charge, no
 * metadata, a verification address the browser must not be sent to).
 */
export function readChargeAnswer(
  answer: unknown,
  { isDevelopment = isDevelopmentBuild() }: { isDevelopment?: boolean } = {},
): ChargeAnswer {
  if (answer === undefined || answer === null) {
    return { kind: 'handled' };
  }
  const consultation = (answer as MutationAnswer).data?.attachStripeSourceToConsultation;
  const charge = consultation?.charge;
  if (!charge) {
    throw new UnexpectedChargeAnswer('no charge');
  }
  const { metadata } = charge;
  if (!metadata) {
    throw new UnexpectedChargeAnswer('no charge metadata');
  }
  if (charge.state === ChargeStates.failed) {
    return { kind: 'failed', message: metadata.errorMessage || CHARGE_FAILED_FALLBACK };
  }
  const { redirectUrl } = metadata;
  if (redirectUrl === null || redirectUrl === undefined) {
    return { kind: 'accepted', redirectUrl: null };
  }
  if (typeof redirectUrl !== 'string' || !isVerificationPage(redirectUrl, isDevelopment)) {
    throw new UnexpectedChargeAnswer('a verification address that is not a secure web page');
  }
  return { kind: 'accepted', redirectUrl };
}
