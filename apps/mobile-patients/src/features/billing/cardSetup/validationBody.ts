import type { GraphQLErrorModel } from '@orlune/api-client';

export const CARD_NOT_PROCESSED_BODY =
  "Your card can't be processed right now. Please try again in a little bit";

const firstExtraValue = (extra: unknown): unknown =>
  Array.isArray(extra) ? (extra[0] as { value?: unknown } | undefined)?.value : undefined;

/**
 * The body of the "can't add this card" alert: the fixed text for the provider's request
 * errors, else the server's message; a refusal without a message gets the fixed text too.
 */
export function validationBody(model: Pick<GraphQLErrorModel, 'errors'>): string {
  const [first] = model.errors ?? [];
  if (!first || firstExtraValue(first.extra) === 'invalid_request_error') {
    return CARD_NOT_PROCESSED_BODY;
  }
  const { message } = first;
  return typeof message === 'string' && message.trim() !== '' ? message : CARD_NOT_PROCESSED_BODY;
}
