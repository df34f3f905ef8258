import { Colors } from '@orlune/mobile-core';

import {
  CARD_FORM_CANCELLED,
  type CardForm,
  cardForm,
  type CardFormOptions,
} from '../ports/CardForm';

export const CARD_FORM_OPTIONS: CardFormOptions = {
  smsAutofillDisabled: true,
  primaryBackgroundColor: Colors.WHITE,
  secondaryBackgroundColor: Colors.WHITE,
  primaryForegroundColor: '#000',
  secondaryForegroundColor: '#000',
  accentColor: Colors.BLUE,
  errorColor: Colors.RED,
};

const isCancel = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === CARD_FORM_CANCELLED;

/** The payment SDK's card form, handing back the new card's token. */
export function createStripe(form: CardForm = cardForm) {
  return {
    setPublishableKey: (key: string) => form.setPublishableKey(key),
    /** The card token's id; null when the user cancels. Rejects when no card came back. */
    async paymentRequestWithCardForm(): Promise<string | null> {
      let token;
      try {
        token = await form.open(CARD_FORM_OPTIONS);
      } catch (error) {
        if (isCancel(error)) {
          return null;
        }
        throw error;
      }
      if (!token || !token.tokenId) {
        // Ended without a card: a failure without a reason of its own.
        throw undefined;
      }
      return token.tokenId;
    },
  };
}

export const Stripe = createStripe();
