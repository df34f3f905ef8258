/*
 * Renders the overview step's view alone, inside AppProvider, with mock handlers and plain props.
 * One helper supplies the props of a Consult Now request, and each test overrides what it is
 * about. The cases compare the two kinds of request, the exact legal wording, the links' callbacks
 * and the busy state.
 */
import { fakeDoctor } from '@orlune/api-client/testing';
import { AppProvider } from '@orlune/mobile-core';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React from 'react';

import { manualFrames } from '../../../../test/renderApp';
import {
  ConsultationOverviewStepView,
  type ConsultationOverviewStepViewProps,
} from './ConsultationOverviewStep';

jest.useFakeTimers();

/**
 * The default normalizer turns runs of whitespace, no-break spaces included, into one plain space.
 * Text with a plain space would then pass for text with a no-break one, so checks on exact spacing
 * switch it off.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The defaults describe a Consult Now request: no doctor, no card, not busy. Overrides are spread
 * last and win over the handlers too, yet the returned object still holds the mocks made here, so
 * a handler passed as an override has to be checked by the caller.
 */
function renderView(overrides: Partial<ConsultationOverviewStepViewProps> = {}) {
  const handlers = {
    onAgreePress: jest.fn(),
    onPaymentMethodPress: jest.fn(),
    onTermsPress: jest.fn(),
    onConsentStatementPress: jest.fn(),
    onPrivacyPolicyPress: jest.fn(),
  };
  render(
    <AppProvider>
      <ConsultationOverviewStepView
        doctor={null}
        rate="php 350.00"
        cardToCharge={null}
        isBusy={false}
        later={manualFrames().later}
        {...handlers}
        {...overrides}
      />
    </AppProvider>,
  );
  return handlers;
}

/**
 * Spelled out in full instead of joined from ConsentPieces, so a changed piece or a lost space
 * between pieces fails the test.
 */
const CONSENT =
  'By clicking I Agree, you confirm and agree that you have read and understood Orlune\u2019s\u00A0Terms of Use,\u00A0Statement of Informed Consent, Disclaimer, Cancellation Policy, and\u00A0Privacy Policy, and I agree with their terms. I hereby request that I be provided with the consultation service. I understand that once the consultation service has begun, I have no right to rescind.';

describe('the overview step’s view', () => {
  it('for Consult Now explains the fixed rate as the server gives it', () => {
    renderView();
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    expect(screen.getByText('Consult Now Overview')).toBeTruthy();
    // The rate is the string from renderView, "php 350.00", placed in the sentence with no
    // formatting; the full stop after it belongs to the sentence.
    expect(
      screen.getByText(
        'With Consult Now, you will be connected immediately to an available online doctor. Please be informed that the consultation rate is fixed at php 350.00.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Consult Now Fee')).toBeTruthy();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText('Choose Credit/Debit Card')).toBeTruthy();
  });

  it('for a direct request shows the doctor', () => {
    renderView({
      doctor: fakeDoctor({
        fullName: 'Maria Santos',
        online: true,
        primarySpecialty: { name: 'Pediatrics' },
        profileImage: { id: 'a-1', fileName: 'me.png', key: 'doctors/santos.png' },
      } as never),
    });
    expect(screen.getByText('Consultation Overview')).toBeTruthy();
    expect(screen.getByText('Dr. Maria Santos')).toBeTruthy();
    expect(screen.getByText('Pediatrics')).toBeTruthy();
    expect(screen.getByText('Consultation Fee')).toBeTruthy();
    // The doctor's header takes the place of the Consult Now paragraph; the two are never drawn
    // together.
    expect(screen.queryByText(/With Consult Now/)).toBeNull();
  });

  // The view passes an empty string for the missing specialty and null for the picture, and the
  // profile header turns these into the fallback text and the initials: "Paolo Ramos" gives "PR".
  it('for a doctor without picture or primary specialty draws initials and "No specialization set"', () => {
    renderView({
      doctor: fakeDoctor({
        fullName: 'Paolo Ramos',
        primarySpecialty: null,
        profileImage: null,
      } as never),
    });
    expect(screen.getByText('Dr. Paolo Ramos')).toBeTruthy();
    expect(screen.getByText('No specialization set')).toBeTruthy();
    expect(screen.getByText('PR')).toBeTruthy();
  });

  it('writes the notice and the consent exactly, with no-break spaces and a typographic apostrophe', () => {
    renderView();
    expect(screen.getByText('NOTICE')).toBeTruthy();
    expect(
      screen.getByText(
        'As part of our commitment to patient privacy and security, all forms of consultation with your doctors are secured by end-to-end encryption. This means that your conversations cannot be accessed by anyone else, not even Orlune. Orlune also adheres to the standards set by HIPAA and GDPR.',
      ),
    ).toBeTruthy();
    // The nested links count as part of the paragraph's text, so the whole sentence can be matched
    // as one string.
    expect(screen.getByText(CONSENT, exact)).toBeTruthy();
  });

  it.each([
    ['Terms of Use', 'onTermsPress'],
    ['Statement of Informed Consent', 'onConsentStatementPress'],
    ['Privacy Policy', 'onPrivacyPolicyPress'],
  ] as const)('the link "%s" calls %s', (text, handler) => {
    const handlers = renderView();
    fireEvent.press(screen.getByText(text));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Lists the other handlers that were called; an empty list shows that no link is wired to a
    // second callback.
    expect(
      Object.entries(handlers).filter(([name, fn]) => name !== handler && fn.mock.calls.length),
    ).toEqual([]);
  });

  it('shows the chosen card and the busy button', () => {
    renderView({ cardToCharge: { id: 'pm_1', brand: 'visa', last4: '4242' }, isBusy: true });
    // Two spaces stand before the last four digits, which is why this match needs the exact
    // normalizer.
    expect(screen.getByText('**** **** ****  4242', exact)).toBeTruthy();
    // While busy the button no longer shows its text, so a test that must press it then has to
    // find it by its accessibility label.
    expect(screen.queryByText('I Agree')).toBeNull();
  });
});
