/*
 * Runs watchTick through a table of cases and compares the step it returns. The function depends
 * only on the app state and the consultation, so two small builders supply the input and no timer
 * or rendering is needed.
 */
import { fakeConsultation, fakeDoctor } from '@orlune/api-client/testing';

import type { AppStateStatus } from '../../../ports/AppState';
import {
  AUTHENTICATION_FAILED,
  WATCHED_CHARGE_FAILED,
  type WatchedConsultation,
  watchTick,
} from './watchTick';

/**
 * Each charge carries a server message, so the failed rows also show that this text is not passed
 * on: the expected message follows from the error code alone.
 */
const charge = (state: string, errorCode: string | null = null) => ({
  amount: '500.00',
  markupAmount: '50.00',
  totalAmountWithMarkup: '550.00',
  requiresPaymentMethod: false,
  state,
  metadata: { redirectUrl: null, errorCode, errorMessage: 'from the server' },
});

const consultation = (
  state: string,
  chargeState: string,
  withDoctor: boolean,
  errorCode: string | null = null,
): WatchedConsultation =>
  fakeConsultation({
    sessionId: 'session-9',
    state,
    doctor: withDoctor ? fakeDoctor() : null,
    charge: charge(chargeState, errorCode),
  } as never) as WatchedConsultation;

// Some rows set two conditions against each other. 'inactive, failed' must wait although the
// charge failed, and an open consultation with a failed charge must still open the search, because
// the state is tested before the charge.
describe('one tick of the payment watch', () => {
  it.each<[string, AppStateStatus, WatchedConsultation | null, string, unknown?]>([
    ['background, open', 'background', consultation('open', 'authorized', true), 'wait'],
    ['inactive, failed', 'inactive', consultation('pending', 'failed', false), 'wait'],
    ['active, still pending', 'active', consultation('pending', 'pending', true), 'wait'],
    ['active, not loaded', 'active', null, 'wait'],
    [
      'active, open with a doctor',
      'active',
      consultation('open', 'authorized', true),
      'openConsultation',
      { sessionId: 'session-9' },
    ],
    [
      'active, open without a doctor',
      'active',
      consultation('open', 'authorized', false),
      'openSearch',
    ],
    [
      'active, open although the charge shows failed',
      'active',
      consultation('open', 'failed', false),
      'openSearch',
    ],
    [
      'active, failed authentication',
      'active',
      consultation('pending', 'failed', true, 'payment_intent_authentication_failure'),
      'chargeFailed',
      { message: AUTHENTICATION_FAILED },
    ],
    [
      'active, failed otherwise',
      'active',
      consultation('pending', 'failed', true, 'card_declined'),
      'chargeFailed',
      { message: WATCHED_CHARGE_FAILED },
    ],
  ])('%s → %s', (_, appState, watched, kind, fields = {}) => {
    // toMatchObject ignores extra fields, so a row without a fifth entry checks the kind alone;
    // the exact search step is compared in the next test.
    expect(watchTick(appState, watched)).toMatchObject({ kind, ...(fields as object) });
  });

  it('hands the search the consultation it found open', () => {
    const open = consultation('open', 'authorized', false);
    expect(watchTick('active', open)).toEqual({ kind: 'openSearch', consultation: open });
  });

  it('words the watched failure without a full stop', () => {
    expect(WATCHED_CHARGE_FAILED).toBe('There was an error. Please try again');
  });
});
