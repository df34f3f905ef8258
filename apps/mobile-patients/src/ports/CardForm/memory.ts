import { CARD_FORM_CANCELLED, type CardForm, type CardFormOptions, type CardToken } from './types';

type Answer =
  { kind: 'token'; token: CardToken } | { kind: 'none' } | { kind: 'error'; error: unknown };

/** An SDK failure carrying its code, as the native form reports one. */
export class CardFormError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'CardFormError';
  }
}

/**
 * The card form in memory: each opening takes the next scripted answer (the user enters a
 * card, cancels, closes without a card, or the SDK fails); with none scripted it makes a token.
 */
export class MemoryCardForm implements CardForm {
  publishableKey: string | null = null;
  readonly opened: CardFormOptions[] = [];
  private readonly answers: Answer[] = [];
  private issued = 0;

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  willEnterCard(tokenId: string): this {
    this.answers.push({ kind: 'token', token: { tokenId } });
    return this;
  }

  willCancel(): this {
    this.answers.push({ kind: 'error', error: new CardFormError(CARD_FORM_CANCELLED) });
    return this;
  }

  willCloseWithoutCard(): this {
    this.answers.push({ kind: 'none' });
    return this;
  }

  willFail(error: unknown): this {
    this.answers.push({ kind: 'error', error });
    return this;
  }

  async open(options: CardFormOptions): Promise<CardToken | null> {
    if (!this.publishableKey) {
      throw new CardFormError('no_publishable_key', 'The card form has no publishable key');
    }
    this.opened.push({ ...options });
    const answer = this.answers.shift();
    if (!answer) {
      this.issued += 1;
      return { tokenId: `tok_memory_${this.issued}` };
    }
    if (answer.kind === 'error') {
      throw answer.error;
    }
    return answer.kind === 'token' ? answer.token : null;
  }
}

export const createMemoryCardForm = () => new MemoryCardForm();
