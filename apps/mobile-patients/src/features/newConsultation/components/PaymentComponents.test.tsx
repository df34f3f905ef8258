/*
 * Renders the two payment components inside the app provider and checks their texts, the press on
 * the card row and the timing of the charge notice. The notice tests pass in a hand-run frame
 * scheduler, so the moments before and after the frame can be looked at separately.
 */
import { AppProvider } from '@orlune/mobile-core';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React from 'react';

import { manualFrames, settleAlert } from '../../../../test/renderApp';
import { PaymentMethodRow } from './PaymentMethodRow';
import { PaymentSummary } from './PaymentSummary';

jest.useFakeTimers();

/**
 * The default normalizer trims and collapses blanks, which would turn the two blanks before the
 * last four digits into one and hide a change in the mask.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const NOTICE_BODY =
  'A charge authorization will be requested from your card company. This will be voided or reversed in the event that your consultation request does not push through.';

describe('PaymentSummary', () => {
  it('draws the four rows with the rate capitalised', () => {
    render(
      <AppProvider>
        <PaymentSummary consultationType="Consult Now" publishedConsultationRate="php 400.00" />
      </AppProvider>,
    );
    expect(screen.getByText('Payment Summary')).toBeTruthy();
    expect(screen.getByText('Consult Now Fee')).toBeTruthy();
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.getByText('Taxes')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    // The fee, subtotal and total rows repeat the rate; the taxes row shows '0' instead.
    expect(screen.getAllByText('Php 400.00')).toHaveLength(3);
    expect(screen.queryByText('php 400.00')).toBeNull();
  });

  it('shows the charge notice on the frame after it mounts, with one "OK"', () => {
    const frames = manualFrames();
    render(
      <AppProvider>
        <PaymentSummary
          consultationType="Consultation"
          publishedConsultationRate="550.00"
          later={frames.later}
        />
      </AppProvider>,
    );
    // Settling the alert before the frame has run shows that rendering alone does not raise the
    // notice.
    settleAlert();
    expect(screen.queryByText('Notice')).toBeNull();

    frames.runFrame();
    settleAlert();
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText(NOTICE_BODY)).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    settleAlert();
    expect(screen.queryByText('Notice')).toBeNull();
  });

  it('shows no notice when it is gone before its frame', () => {
    const frames = manualFrames();
    const view = render(
      <AppProvider>
        <PaymentSummary
          consultationType="Consultation"
          publishedConsultationRate="550.00"
          later={frames.later}
        />
      </AppProvider>,
    );
    // Only the summary is unmounted. The provider stays, so a notice raised by the late frame
    // would still have a place to appear.
    view.rerender(<AppProvider>{null}</AppProvider>);
    frames.runFrame();
    settleAlert();
    expect(screen.queryByText('Notice')).toBeNull();
  });
});

describe('PaymentMethodRow', () => {
  it.each([
    ['no card', 'Choose Credit/Debit Card', null],
    ['a card', '**** **** ****  4242', { id: 'pm_1', brand: 'visa', last4: '4242' }],
  ])('with %s reads "%s" and calls onPress', (_, title, cardDetails) => {
    const onPress = jest.fn();
    render(
      <AppProvider>
        <PaymentMethodRow cardDetails={cardDetails} onPress={onPress} />
      </AppProvider>,
    );
    fireEvent.press(screen.getByText(title, exact));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
