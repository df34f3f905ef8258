/*
 * Shows a card dialog built from plain DOM elements and settles one promise per opening. The
 * publishable key must be set first, or opening is refused. The submit handler turns the typed
 * number and the chosen outcome into a token through previewCardToken, while a cancel or a refusal
 * by the form rejects with a CardFormError code. A number that is too short settles nothing and
 * leaves the dialog up for another try.
 */
import { CardFormError } from './memory';
import {
  PREVIEW_CARD_OUTCOMES,
  PREVIEW_FORM_ERRORS,
  type PreviewCardOutcome,
  previewCardToken,
} from './previewCards';
import type { CardForm, CardFormOptions, CardToken } from './types';

/**
 * Four random bytes in hex without padding, so 4 to 8 characters: bytes 10, 255, 0, 16 give
 * "aff010". That stays under the 12 characters previewCardToken keeps.
 */
const randomPart = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(4)), (byte) => byte.toString(16)).join('');

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  Object.entries(attributes).forEach(([name, value]) => made.setAttribute(name, value));
  // An empty text is still set; only an absent one leaves the element without content.
  if (text !== undefined) {
    made.textContent = text;
  }
  return made;
}

/**
 * The browser preview's card form: a small dialog over the app where a person (or a test)
 * types a card number and picks what the card does, or cancels.
 */
export class BrowserCardForm implements CardForm {
  private publishableKey: string | null = null;

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  open(options: CardFormOptions): Promise<CardToken | null> {
    if (!this.publishableKey) {
      // Rejects instead of throwing, so the caller meets this failure in the same place as a
      // cancel.
      return Promise.reject(new CardFormError('no_publishable_key', 'The card form has no key'));
    }
    return new Promise((resolve, reject) => {
      const dialog = element('div', {
        role: 'dialog',
        'aria-label': 'Card form',
        'data-testid': 'cardForm',
        style: `position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.4);font-family:sans-serif`,
      });
      const panel = element('form', {
        style: `background:${options.primaryBackgroundColor};color:${options.primaryForegroundColor};padding:24px;border-radius:12px;display:flex;flex-direction:column;gap:12px;min-width:280px`,
      });
      const number = element('input', {
        'aria-label': 'Card number',
        'data-testid': 'cardForm:number',
        inputmode: 'numeric',
        autocomplete: 'off',
        placeholder: '4242 4242 4242 4242',
      });
      const outcome = element('select', {
        'aria-label': 'What the card does',
        'data-testid': 'cardForm:outcome',
      });
      PREVIEW_CARD_OUTCOMES.forEach(({ value, label }) =>
        outcome.append(element('option', { value }, label)),
      );
      const problem = element('p', { style: `color:${options.errorColor};margin:0` });
      const done = element(
        'button',
        { type: 'submit', 'data-testid': 'cardForm:done', style: `color:${options.accentColor}` },
        'Done',
      );
      // The type "button" keeps a click here from submitting the form, which would run the Done
      // path too.
      const cancel = element(
        'button',
        { type: 'button', 'data-testid': 'cardForm:cancel' },
        'Cancel',
      );
      panel.append(element('strong', {}, 'Add a card'), number, outcome, problem, done, cancel);
      dialog.append(panel);

      const close = () => dialog.remove();
      cancel.addEventListener('click', () => {
        close();
        reject(new CardFormError(PREVIEW_FORM_ERRORS.cancelled));
      });
      panel.addEventListener('submit', (event) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // running app.
        event.preventDefault();
        const chosen = outcome.value as PreviewCardOutcome;
        // Handled before the token is made: this outcome never yields one, and the return narrows
        // the type to what previewCardToken accepts.
        if (chosen === 'formRefused') {
          close();
          reject(new CardFormError(PREVIEW_FORM_ERRORS.refused, 'Your card was declined.'));
          return;
        }
        const tokenId = previewCardToken(number.value, chosen, randomPart());
        // Null means fewer than four digits; the promise stays pending and the dialog open.
        if (!tokenId) {
          problem.textContent = 'Enter a card number';
          return;
        }
        close();
        resolve({ tokenId });
      });
      document.body.append(dialog);
      // Focus works only once the input is in the document, hence after the append.
      number.focus();
    });
  }
}
