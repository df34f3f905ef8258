/** The error code with which the card form reports that the user closed it. */
export const CARD_FORM_CANCELLED = 'cancelled';

/** Colours and behaviour of the native card form. */
export interface CardFormOptions {
  smsAutofillDisabled: boolean;
  primaryBackgroundColor: string;
  secondaryBackgroundColor: string;
  primaryForegroundColor: string;
  secondaryForegroundColor: string;
  accentColor: string;
  errorColor: string;
}

/** What the form gives back when the user entered a card. */
export interface CardToken {
  tokenId: string;
}

/** The payment SDK's card form, as the app uses it. */
export interface CardForm {
  setPublishableKey(key: string): void;
  /**
   * Opens the form. Resolves with the new card's token, or with nothing when the form ended
   * without one; rejects with an error whose `code` is `CARD_FORM_CANCELLED` on a cancel.
   */
  open(options: CardFormOptions): Promise<CardToken | null | undefined>;
}
