import type { CreateSetupIntentData, GraphQLErrorModel, PaymentMethod } from '@orlune/api-client';

import { alertUntilClosed, type ShowAlert } from './alertUntilClosed';
import { validationBody } from './validationBody';
import { isVerificationPage } from './verificationPage';

export const CardSetupTexts = {
  FORM_FAILED: {
    title: 'Error',
    body: 'An error has occurred. Please make sure your card details are valid.',
  },
  ADDED: { title: 'Success!', body: 'A new payment method was added to your account.' },
  VERIFICATION: {
    title: 'Verification Required',
    body: 'Further verification required, you will be redirected to your card provider page.',
  },
  REFUSED_TITLE: "Sorry, we can't add this card",
  UNEXPECTED: { title: 'Error', body: 'An unexpected error has occurred. Please try again.' },
} as const;

export const CardSetupEvents = {
  INVALID_CARD_DETAILS: 'patient-invalid-card-details',
  ADDED: 'patient-successfully-added-new-payment-method',
  REFUSED: 'patient-invalid-new-payment-method',
  FAILED: 'patient-error-adding-new-payment-method',
} as const;

/** What a set-up ends with: the new card, a verification under way, or nothing. */
export type CardSetupOutcome = PaymentMethod | { type: '3ds' } | undefined;

/** The server refused the card: its validation failure, as the binding handed it over. */
export class CardRefusedError extends Error {
  constructor(readonly model: GraphQLErrorModel) {
    super(model.message);
    this.name = 'CardRefusedError';
  }
}

export interface CardSetupDependencies {
  /** The card form: the new card's token id, or null when the patient cancelled. */
  requestCardToken: () => Promise<string | null>;
  /** Registers the token with the backend; rejects with `CardRefusedError` on a refusal. */
  saveCard: (tokenId: string, returnUrl: string) => Promise<CreateSetupIntentData>;
  /** Where the card provider's page sends the patient back to. */
  returnUrl: string;
  openUrl: (url: string) => Promise<void>;
  report: (error: unknown) => void;
  logEvent: (name: string) => void;
  showAlert: ShowAlert;
  /** Whether plain loopback pages may be opened (the local backend's stand-in). */
  isDevelopment: boolean;
}

/**
 * Adds a card: the card form, the set-up at the backend, then one alert per outcome. Resolves
 * once the patient has closed the alert (at once after a cancelled or failed form); a refusal
 * or a failure rejects after its alert, already shown and reported.
 */
export async function runCardSetup(deps: CardSetupDependencies): Promise<CardSetupOutcome> {
  const { showAlert, report, logEvent } = deps;
  let tokenId: string | null;
  try {
    tokenId = await deps.requestCardToken();
  } catch (error) {
    const { title, body } = CardSetupTexts.FORM_FAILED;
    showAlert({ title, body, buttons: [{ text: 'OK', type: 'primary' }] });
    report(error);
    logEvent(CardSetupEvents.INVALID_CARD_DETAILS);
    tokenId = null;
  }
  if (!tokenId) {
    return undefined;
  }

  let result;
  try {
    const data = await deps.saveCard(tokenId, deps.returnUrl);
    result = data?.createSetupIntent;
    if (!result) {
      throw new Error('The card set-up came back without a result');
    }
    const { nextActions } = result;
    if (nextActions?.type && !isVerificationPage(nextActions.redirectUrl, deps.isDevelopment)) {
      throw new Error(`Refused to open the card provider's page at "${nextActions.redirectUrl}"`);
    }
  } catch (error) {
    if (error instanceof CardRefusedError) {
      const closed = alertUntilClosed(
        CardSetupTexts.REFUSED_TITLE,
        validationBody(error.model),
        showAlert,
      );
      logEvent(CardSetupEvents.REFUSED);
      await closed;
      report(new Error(JSON.stringify(error.model)));
      throw error.model;
    }
    const { title, body } = CardSetupTexts.UNEXPECTED;
    const closed = alertUntilClosed(title, body, showAlert);
    logEvent(CardSetupEvents.FAILED);
    await closed;
    report(error);
    throw error;
  }

  const redirectUrl = result.nextActions?.type ? result.nextActions.redirectUrl : null;
  if (redirectUrl) {
    const { title, body } = CardSetupTexts.VERIFICATION;
    await alertUntilClosed(title, body, showAlert);
    // Nothing waits for the browser; one that refuses to open is still worth knowing about.
    deps.openUrl(redirectUrl).catch(report);
    return { type: '3ds' };
  }

  const added = result.paymentMethods?.[0];
  const { title, body } = CardSetupTexts.ADDED;
  const closed = alertUntilClosed(title, body, showAlert);
  logEvent(CardSetupEvents.ADDED);
  await closed;
  return added ? { id: added.id, brand: added.brand, last4: added.last4 } : undefined;
}
