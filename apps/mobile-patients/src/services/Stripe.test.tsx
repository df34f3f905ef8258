import { AppProvider } from '@orlune/mobile-core';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CardFormError, MemoryCardForm } from '../ports/CardForm';
import { CARD_FORM_OPTIONS, createStripe } from './Stripe';

const stripeWith = (script: (form: MemoryCardForm) => void) => {
  const form = new MemoryCardForm();
  const stripe = createStripe(form);
  stripe.setPublishableKey('pk_test_local');
  script(form);
  return { form, stripe };
};

describe('Stripe.paymentRequestWithCardForm', () => {
  it('gives the token id of the card entered, opening the form in the app colours', async () => {
    const { form, stripe } = stripeWith((f) => f.willEnterCard('tok_123'));
    await expect(stripe.paymentRequestWithCardForm()).resolves.toBe('tok_123');
    expect(form.opened).toEqual([CARD_FORM_OPTIONS]);
    expect(CARD_FORM_OPTIONS).toMatchObject({
      smsAutofillDisabled: true,
      primaryBackgroundColor: '#FFF',
      accentColor: '#4A90E2',
      errorColor: '#DD2C42',
    });
  });

  it('a cancel gives null, and no alert shows', async () => {
    render(
      <AppProvider>
        <Text>screen</Text>
      </AppProvider>,
    );
    const { stripe } = stripeWith((f) => f.willCancel());
    await expect(stripe.paymentRequestWithCardForm()).resolves.toBeNull();
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('a form closed without a card fails without a reason', async () => {
    const { stripe } = stripeWith((f) => f.willCloseWithoutCard());
    await expect(stripe.paymentRequestWithCardForm()).rejects.toBeUndefined();
  });

  it('passes any other SDK error on', async () => {
    const declined = new CardFormError('card_declined');
    const { stripe } = stripeWith((f) => f.willFail(declined));
    await expect(stripe.paymentRequestWithCardForm()).rejects.toBe(declined);
  });

  it('fails when the publishable key was never set', async () => {
    const stripe = createStripe(new MemoryCardForm());
    await expect(stripe.paymentRequestWithCardForm()).rejects.toMatchObject({
      code: 'no_publishable_key',
    });
  });
});
