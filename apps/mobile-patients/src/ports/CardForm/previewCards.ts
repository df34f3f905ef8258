import { CARD_FORM_CANCELLED } from './types';

/** What a person trying the preview chooses the entered card to do. */
export type PreviewCardOutcome = 'plain' | '3ds' | 'formRefused' | 'serverRefused';

export const PREVIEW_CARD_OUTCOMES: readonly { value: PreviewCardOutcome; label: string }[] = [
  { value: 'plain', label: 'Added at once' },
  { value: '3ds', label: 'Needs 3-D Secure' },
  { value: 'formRefused', label: 'Refused by the card form' },
  { value: 'serverRefused', label: 'Refused by the server' },
];

/** The error codes with which the preview's card form ends without a token. */
export const PREVIEW_FORM_ERRORS = { cancelled: CARD_FORM_CANCELLED, refused: 'card_declined' };

const brandOf = (digits: string) =>
  /^3[47]/.test(digits)
    ? 'amex'
    : /^5[1-5]|^2[2-7]/.test(digits)
      ? 'mastercard'
      : /^6/.test(digits)
        ? 'discover'
        : 'visa';

/**
 * The token a card of the preview stands for, as the local backend reads it: brand, outcome and
 * last four digits in the id, with a random part so that each entry is a card of its own.
 * Null when the number has fewer than four digits.
 */
export function previewCardToken(
  number: string,
  outcome: Exclude<PreviewCardOutcome, 'formRefused'>,
  randomPart: string,
): string | null {
  const digits = number.replace(/\D/g, '');
  if (digits.length < 4) {
    return null;
  }
  const marker = outcome === '3ds' ? '_3ds' : outcome === 'serverRefused' ? '_declined' : '';
  const safeRandom = randomPart.replace(/[^a-z0-9]/gi, '').slice(0, 12);
  return `pm_${brandOf(digits)}${marker}_${safeRandom}_${digits.slice(-4)}`;
}
