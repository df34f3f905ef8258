import { MemoryCardForm } from './memory';
import type { CardForm } from './types';

let installed: CardForm = new MemoryCardForm();

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installCardForm(implementation: CardForm): void {
  installed = implementation;
}

/** The payment SDK's card form; forwards to whatever is installed when it is called. */
export const cardForm: CardForm = {
  setPublishableKey: (key) => installed.setPublishableKey(key),
  open: (options) => installed.open(options),
};

export { CardFormError, createMemoryCardForm, MemoryCardForm } from './memory';
export { CARD_FORM_CANCELLED, type CardForm, type CardFormOptions, type CardToken } from './types';
