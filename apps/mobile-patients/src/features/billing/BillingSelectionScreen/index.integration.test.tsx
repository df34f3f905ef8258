/*
 * Drives the billing selection through the signed-in app and checks what reaches the `onPress`
 * handler given as a route parameter. Each test opens the modal and the selection, steers the card
 * form or the backend's answers, then presses as a patient would. The assertions tell three
 * results apart: a call with a card, a call with `undefined`, and no call. Timers are faked for
 * each test and restored after it.
 */
import { integrationSuite } from '@orlune/api-client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  billingPorts,
  press,
  pressRemove,
  setupAnswer,
  untilShown,
} from '../../../../test/billingApp';
import { flush, run, shownScreens } from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn } from '../../../../test/signedInApp';
import { ModalRoutes } from '../../../navigation/ModalRoutes';
import { NewConsultationRoutes } from '../../newConsultation';

const { backend } = integrationSuite();
const ports = billingPorts();

// The overview step hands its handler over as a route parameter, which the navigation library
// warns about (the app silences it too); any other warning still fails the test.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Kept before the spy takes its place; calling `console.warn` inside the mock would call the
  // mock again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith(NON_SERIALIZABLE)) {
      warn(...args);
    }
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, because `backend.current` is to be read while a test runs, not while the module
 * loads. The `arrange` callbacks in the tables below put off their reads for the same reason.
 */
const fixtures = () => backend.current.controls.fixtures;

/** The billing selection over step 1 of the modal, with the overview step's handler. */
async function openSelection() {
  const onPress = jest.fn();
  await renderSignedIn(backend.current);
  run(() => ModalRoutes.Navigator.openNewConsultationModal());
  run(() => NewConsultationRoutes.navigateToBillingSelectionScreen({ onPress }));
  // The cards must have been answered before a test can press one.
  await afterAnswers(backend.current, 'getBillingAccounts');
  return onPress;
}

const pressAdd = () => fireEvent.press(screen.getByTestId('addCreditCardButton'));

describe('the billing selection', () => {
  it('shows the payment methods without a header; a pressed card is handed back', async () => {
    const onPress = await openSelection();
    expect(shownScreens()).toEqual(['BILLING_SELECTION_SCREEN']);
    expect(screen.getByText('Payment Methods')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`creditCard_${fixtures().cards.mastercard}`));

    // Comparing the whole call list also proves that the handler ran once, with only `id`, `brand`
    // and `last4`.
    expect(onPress.mock.calls).toEqual([
      [{ id: fixtures().cards.mastercard, brand: 'mastercard', last4: '4444' }],
    ]);
  });

  it('an added card is handed back once its "Success!" closes: the first listed, not the default', async () => {
    const onPress = await openSelection();
    const added = { id: 'pm_amex_0005', brand: 'amex', last4: '0005' };
    const other = { id: fixtures().cards.visa, brand: 'visa', last4: '4242' };
    // The answer lists the amex first but names the visa as default, so the final check on `added`
    // can pass only if the choice follows list order.
    backend.current.controls.faults.inject(
      'createSetupIntent',
      setupAnswer({ type: null, redirectUrl: null }, [added, other], other),
    );
    pressAdd();
    await untilShown('Success!');
    // The set-up has succeeded by now, but its promise waits for the alert to be closed, so the
    // handler must still be untouched.
    expect(onPress).not.toHaveBeenCalled();

    press('OK');
    await flush();
    expect(onPress.mock.calls).toEqual([[added]]);
  });

  it.each([
    ['a cancelled card form', () => ports.cardForm.willCancel(), null],
    [
      'a failed card form, while its alert still shows',
      () => ports.cardForm.willFail(new Error('card form crashed')),
      'An error has occurred. Please make sure your card details are valid.',
    ],
  ])('%s hands back nothing', async (_, arrange, alertBody) => {
    const onPress = await openSelection();
    arrange();
    pressAdd();
    await flush();

    // One call whose argument is `undefined`, which is not the same as no call: the button passes
    // an empty outcome on to `onSuccess`, and this screen uses the same handler for that.
    expect(onPress.mock.calls).toEqual([[undefined]]);
    if (alertBody) {
      expect(screen.getByText(alertBody)).toBeTruthy();
    }
  });

  it.each([
    [
      'a card needing 3-D Secure',
      () => ports.cardForm.willEnterCard(fixtures().cards.threeDSecure),
      'Verification Required',
    ],
    [
      'a refused card',
      () => ports.cardForm.willEnterCard(fixtures().cards.declined),
      "Sorry, we can't add this card",
    ],
    [
      'a failed set-up',
      () => backend.current.controls.faults.inject('createSetupIntent', { status: 500, times: 5 }),
      'An unexpected error has occurred. Please try again.',
    ],
  ])('%s hands back nothing and leaves the patient here', async (_, arrange, alert) => {
    const onPress = await openSelection();
    arrange();
    pressAdd();
    await untilShown(alert);
    press('OK');
    await flush();

    // No call at all, unlike the cancelled form: the button skips `onSuccess` when the set-up
    // rejects or when its outcome carries a `type`.
    expect(onPress).not.toHaveBeenCalled();
    expect(shownScreens()).toEqual(['BILLING_SELECTION_SCREEN']);
  });

  it('a card set up through 3-D Secure is listed on the return to the app, and a press picks it', async () => {
    const onPress = await openSelection();
    const { threeDSecure } = fixtures().cards;
    ports.cardForm.willEnterCard(threeDSecure);
    pressAdd();
    await untilShown('Verification Required');
    press('OK');
    await flush();
    // Counted before the app comes back, so that the wait below is for a fresh load: after 1
    // answer it waits for the 2nd, and the old list can't satisfy it.
    const loads = answered(backend.current, 'getBillingAccounts').length;

    // The list reloads on a change to 'active'; the card set up through 3-D Secure appears only
    // through that reload.
    run(() => ports.foreground.setState('active'));
    await afterAnswers(backend.current, 'getBillingAccounts', loads + 1);
    fireEvent.press(screen.getByTestId(`creditCard_${threeDSecure}`));

    expect(onPress.mock.calls).toEqual([[{ id: threeDSecure, brand: 'visa', last4: '3155' }]]);
  });

  it('a deletion hands back nothing', async () => {
    const onPress = await openSelection();
    // The first press only asks; the deletion starts with "Delete".
    pressRemove(fixtures().cards.visa);
    press('Delete');
    await untilShown('A card was deleted from your account.');
    press('OK');
    await flush();

    expect(onPress).not.toHaveBeenCalled();
  });
});
