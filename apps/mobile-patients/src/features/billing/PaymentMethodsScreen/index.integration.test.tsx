/*
 * Drives the billing screen inside the signed-in app against a test backend, from the settings
 * route to the alerts the patient sees. The tests arrange a card form outcome, a server fault or a
 * held request, press buttons, and then compare the drawn rows with the requests, logged events
 * and crash reports. What a press depends on has to be arranged before it, because the press
 * starts the work at once. Fake timers are in force, so waiting goes through the helpers and not
 * through real delays.
 */
import { gate, inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  billingPorts,
  cardRows,
  isAdding,
  isDeleting,
  press,
  pressRemove,
  refusingBrowser,
  setupAnswer,
  untilShown,
  validationFailure,
} from '../../../../test/billingApp';
import { flush, run, shownScreens, tapOutsideAlert } from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../../test/signedInApp';
import { Config } from '../../../config';
import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import { installUrlOpener } from '../../../ports/UrlOpener';
import { CARD_NOT_PROCESSED_BODY } from '../cardSetup';

const { backend, crashReports } = integrationSuite({ crashReports: true });
const ports = billingPorts();

beforeEach(() => {
  // Timers such as setTimeout are faked, while ticks, microtasks and immediates stay real, so
  // promise and I/O callbacks can run without the clock being advanced.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The operation names serve both to inject faults and to look up what was sent and answered.
 */
const LIST = 'getBillingAccounts';
const SETUP = 'createSetupIntent';
const DELETE = 'deletePaymentMethod';

/**
 * Looked up on each call and not captured at load, so a test reads from the backend that is
 * current while it runs.
 */
const fixtures = () => backend.current.controls.fixtures;
const events = () => ports.messaging.events.map((event) => event.name);
const reports = () => crashReports.current.reports;

/**
 * Returns once the list query has been answered, so a test can start from loaded cards. The
 * failed-load test takes these steps itself, since it waits for the empty view instead.
 */
async function openPaymentMethods() {
  await renderSignedIn(backend.current);
  run(() => SettingsRoutes.Navigator.navigateToBillingInformation());
  await afterAnswers(backend.current, LIST);
}

const pressAdd = () => fireEvent.press(screen.getByTestId('addCreditCardButton'));

describe('the payment methods in the settings', () => {
  it('lists the saved cards under the title; a card press goes nowhere', async () => {
    await openPaymentMethods();
    expect(shownScreens()).toEqual(['Settings/BillingInformation']);
    expect(screen.getByText('Payment Methods')).toBeTruthy();
    expect(cardRows()).toEqual([fixtures().cards.visa, fixtures().cards.mastercard]);
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    // Counted after the list has loaded, so any request caused by the press would show as a
    // difference.
    const before = backend.current.controls.requests.all().length;

    fireEvent.press(screen.getByTestId(`creditCard_${fixtures().cards.visa}`));
    await flush();

    expect(shownScreens()).toEqual(['Settings/BillingInformation']);
    expect(backend.current.controls.requests.all()).toHaveLength(before);
  });
});

describe('adding a card', () => {
  it('cancelled in the card form: nothing shown, sent, logged or reported', async () => {
    await openPaymentMethods();
    ports.cardForm.willCancel();
    pressAdd();
    await flush();

    // A null token ends runCardSetup before saveCard and outside its catch, which is why there is
    // neither an alert nor a report.
    expect(screen.queryByText('Error')).toBeNull();
    expect(answered(backend.current, SETUP)).toEqual([]);
    expect(events()).toEqual([]);
    expect(reports()).toEqual([]);
    expect(isAdding()).toBe(false);
  });

  // Closing the form without a card is not treated as cancelling: it ends in the same alert, event
  // and single report as a crash in the form.
  it.each([
    ['fails', () => ports.cardForm.willFail(new Error('card form crashed'))],
    ['ends without a card', () => ports.cardForm.willCloseWithoutCard()],
  ])('the card form %s: "Error" at once, reported and logged, nothing sent', async (_, arrange) => {
    await openPaymentMethods();
    arrange();
    pressAdd();
    await untilShown('An error has occurred. Please make sure your card details are valid.');

    expect(screen.getByText('Error')).toBeTruthy();
    expect(events()).toEqual(['patient-invalid-card-details']);
    expect(reports()).toHaveLength(1);
    expect(answered(backend.current, SETUP)).toEqual([]);
    // The set-up is over while the alert still shows.
    expect(isAdding()).toBe(false);
  });

  it('a new card: saved as the default with the return address, "Success!", then listed first', async () => {
    await openPaymentMethods();
    ports.cardForm.willEnterCard('pm_amex_0005');
    pressAdd();
    await untilShown('A new payment method was added to your account.');

    // runCardSetup hands over only the token and the return address. The default flag is added on
    // the way to the server, so the whole input is compared.
    expect(inputsOf(backend.current, SETUP)).toEqual([
      { paymentMethodId: 'pm_amex_0005', returnUrl: Config.BRANCH_3DS_SETUP, default: true },
    ]);
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(events()).toEqual(['patient-successfully-added-new-payment-method']);
    // The list was fetched again before the alert: the card is there while it shows.
    await until(() => cardRows()[0] === 'pm_amex_0005');
    expect(screen.getByText('Success!')).toBeTruthy();
    // The set-up awaits its alert even though the card is already saved and listed, so the button
    // stays busy until "OK".
    expect(isAdding()).toBe(true);

    press('OK');
    await flush();
    expect(isAdding()).toBe(false);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['"OK"', () => press('OK')],
    ['a tap outside', () => tapOutsideAlert()],
  ])(
    'a card needing 3-D Secure: "Verification Required", and %s opens the page once',
    async (_, close) => {
      await openPaymentMethods();
      ports.cardForm.willEnterCard(fixtures().cards.threeDSecure);
      pressAdd();
      await untilShown(
        'Further verification required, you will be redirected to your card provider page.',
      );
      // The page may open only after the alert has closed, so the patient has read why they are
      // leaving the app.
      expect(ports.browser.opened).toEqual([]);

      close();
      await flush();

      // Plain http passes the address check here because the host is loopback. The port and the
      // number at the end vary, hence the pattern; a list of exactly one entry also proves the
      // page was opened once.
      expect(ports.browser.opened).toEqual([
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/3ds\/setup\/seti-\d+$/),
      ]);
      // No success event goes out for a card that still has to be verified.
      expect(events()).toEqual([]);
      expect(isAdding()).toBe(false);
    },
  );

  it('a browser that refuses the verification page is reported', async () => {
    installUrlOpener(refusingBrowser());
    await openPaymentMethods();
    ports.cardForm.willEnterCard(fixtures().cards.threeDSecure);
    pressAdd();
    await untilShown('Verification Required');
    press('OK');
    await flush();

    // Opening the page is not awaited. Its rejection goes straight to the report callback, so the
    // set-up itself still ends normally.
    expect(reports().map((report) => (report.error as Error).message)).toEqual(['No browser here']);
  });

  // The action's type is set in all these cases, so an empty or null address counts as a failed
  // check and not as a card that needs no verification.
  it.each([
    ['an empty address', ''],
    ['no address', null],
    ['a script', 'javascript' + ':alert(1)'],
    ['plain http off loopback', 'http://cards.example/3ds'],
    ['an app link', 'orlune://3ds'],
  ])(
    'a verification page at %s is not opened: the unexpected-error alert instead',
    async (_, redirectUrl) => {
      await openPaymentMethods();
      backend.current.controls.faults.inject(
        SETUP,
        setupAnswer({ type: 'redirect_to_url', redirectUrl }),
      );
      pressAdd();
      await untilShown('An unexpected error has occurred. Please try again.');
      expect(screen.queryByText('Verification Required')).toBeNull();
      expect(events()).toEqual(['patient-error-adding-new-payment-method']);
      // The error is reported only after the alert has closed: no report yet, exactly one after
      // "OK".
      expect(reports()).toEqual([]);

      press('OK');
      await flush();
      expect(ports.browser.opened).toEqual([]);
      expect(reports()).toHaveLength(1);
      expect(isAdding()).toBe(false);
    },
  );

  // The expected bodies show how validationBody chooses. The server's wording appears only when
  // the first field error has a message and is not the provider's request error; otherwise the
  // fixed text is used.
  it.each([
    [
      'the provider’s request error',
      () => ports.cardForm.willEnterCard(fixtures().cards.declined),
      CARD_NOT_PROCESSED_BODY,
    ],
    [
      'another kind of refusal',
      () =>
        backend.current.controls.faults.inject(
          SETUP,
          validationFailure([
            { message: 'Your card has expired.', extra: [{ value: 'card_error' }] },
          ]),
        ),
      'Your card has expired.',
    ],
    [
      'a refusal without a field error',
      () => backend.current.controls.faults.inject(SETUP, validationFailure([])),
      CARD_NOT_PROCESSED_BODY,
    ],
    [
      'a field error without a message',
      () => backend.current.controls.faults.inject(SETUP, validationFailure([{ code: 'INVALID' }])),
      CARD_NOT_PROCESSED_BODY,
    ],
  ])(
    'refused by the server (%s): the refusal alert, reported once it closes',
    async (_, arrange, body) => {
      await openPaymentMethods();
      arrange();
      pressAdd();
      await untilShown("Sorry, we can't add this card");

      expect(screen.getByText(body)).toBeTruthy();
      expect(events()).toEqual(['patient-invalid-new-payment-method']);
      expect(reports()).toEqual([]);

      press('OK');
      await flush();
      const [report, ...more] = reports();
      expect(more).toEqual([]);
      // The refusal is reported as an Error whose message is the model in JSON, so it is parsed
      // back before its code is compared.
      expect(JSON.parse((report!.error as Error).message)).toMatchObject({
        code: 'VALIDATION_FAILED',
      });
      expect(isAdding()).toBe(false);
    },
  );

  it('a server failure: the unexpected-error alert, reported once it closes', async () => {
    await openPaymentMethods();
    backend.current.controls.faults.inject(SETUP, { status: 500, times: 5 });
    pressAdd();
    await untilShown('An unexpected error has occurred. Please try again.');
    expect(screen.getByText('Error')).toBeTruthy();
    // A server failure is not a CardRefusedError, so it takes the general branch, with an event
    // name of its own that keeps it apart from a refusal.
    expect(events()).toEqual(['patient-error-adding-new-payment-method']);
    expect(reports()).toEqual([]);

    // A tap outside ends the wait just as "OK" does, because alertUntilClosed gives both the same
    // handler.
    tapOutsideAlert();
    await flush();
    expect(reports()).toHaveLength(1);
    expect(isAdding()).toBe(false);
  });

  it('runs one set-up at a time, however often the button is pressed', async () => {
    await openPaymentMethods();
    // Holds back the server's answer, so the last press is certain to land while the set-up is
    // still running.
    const held = gate();
    backend.current.controls.faults.inject(SETUP, { until: held.until });
    pressAdd();
    // This press comes before any request is known to have left, the next one while the request is
    // held. Neither may open a second form or send a second request.
    pressAdd();
    await until(() => backend.current.controls.requests.byOperation(SETUP).length > 0);
    pressAdd();
    expect(isAdding()).toBe(true);

    held.open();
    await untilShown('Success!');
    press('OK');
    await flush();
    expect(backend.current.controls.requests.byOperation(SETUP)).toHaveLength(1);
    expect(ports.cardForm.opened).toHaveLength(1);
    expect(isAdding()).toBe(false);
  });
});

describe('deleting a card', () => {
  // Assigned again before each test, so the ids belong to the backend of that test.
  let visa = '';
  let mastercard = '';
  beforeEach(() => {
    ({ visa, mastercard } = fixtures().cards);
  });

  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['a tap outside', () => tapOutsideAlert()],
  ])('%s in "Delete Card" starts nothing', async (_, close) => {
    await openPaymentMethods();
    pressRemove(visa);
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeTruthy();
    close();
    await flush();
    // "Cancel" has no press handler and the question no dismiss handler, so neither way of closing
    // it can reach startDeletion.
    expect(backend.current.controls.requests.byOperation(DELETE)).toEqual([]);
    expect(isDeleting(visa)).toBe(false);
  });

  it('"Delete" removes the card, which is gone before "Success!" shows', async () => {
    await openPaymentMethods();
    pressRemove(visa);
    press('Delete');
    // startDeletion marks the id before its first await, so the spinner is expected straight after
    // the press, without any waiting.
    expect(isDeleting(visa)).toBe(true);
    await untilShown('A card was deleted from your account.');

    expect(inputsOf(backend.current, DELETE)).toEqual([{ paymentMethodId: visa }]);
    await until(() => cardRows().length === 1);
    expect(cardRows()).toEqual([mastercard]);
    // The alert is still open though the row has gone, so the refreshed list did not wait for the
    // patient to close it.
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(events()).toEqual(['patient-successfully-removed-payment-method']);
    press('OK');
    await flush();
    expect(isDeleting(mastercard)).toBe(false);
  });

  it('the success alert waits for the list again; the last card gone, "Add Payment Method" shows', async () => {
    await openPaymentMethods();
    for (const id of [visa, mastercard]) {
      // Taken anew in each round, as the count grows: 1 answer from opening the screen makes 2
      // after the first deletion, and those 2 make 3 after the second.
      const listed = answered(backend.current, LIST).length;
      pressRemove(id);
      press('Delete');
      await untilShown('Success!');
      // The list was asked for again and answered before the alert; it is drawn in the next
      // render, which the alert need not wait for.
      expect(answered(backend.current, LIST)).toHaveLength(listed + 1);
      await until(() => !cardRows().includes(id));
      if (id === mastercard) {
        expect(screen.getByText('Add Payment Method')).toBeTruthy();
        expect(cardRows()).toEqual([]);
      }
      press('OK');
      await flush();
    }
    expect(screen.getByText('Payment Methods')).toBeTruthy();
  });

  it('two deletions at once: each spinner stays until its own deletion settles', async () => {
    await openPaymentMethods();
    // Two gates let the test choose the order of the answers. The deletion started last is let
    // through first, so a spinner tied to the wrong card would be noticed.
    const first = gate();
    const second = gate();
    backend.current.controls.faults.inject(DELETE, { until: first.until });
    pressRemove(visa);
    press('Delete');
    // The first request has to arrive before the next fault is injected, so that each request is
    // held by its own gate.
    await until(() => backend.current.controls.requests.byOperation(DELETE).length === 1);
    backend.current.controls.faults.inject(DELETE, { until: second.until });
    // Gently: running every timer would time the held request out.
    pressRemove(mastercard, { gently: true });
    press('Delete', { gently: true });
    await until(() => backend.current.controls.requests.byOperation(DELETE).length === 2);
    expect([isDeleting(visa), isDeleting(mastercard)]).toEqual([true, true]);

    second.open();
    await untilShown('Success!');
    await until(() => cardRows().length === 1);
    expect(cardRows()).toEqual([visa]);
    expect(isDeleting(visa)).toBe(true);
    press('OK', { gently: true });
    // The mastercard deletion ends with its alert and takes only its own id out of the set, so
    // visa keeps its spinner while its request is held.
    expect(isDeleting(visa)).toBe(true);

    first.open();
    await untilShown('Success!');
    press('OK');
    await flush();
    expect(cardRows()).toEqual([]);
    expect(events()).toEqual([
      'patient-successfully-removed-payment-method',
      'patient-successfully-removed-payment-method',
    ]);
  });

  // Each fault is paired with the alert it must lead to: the validation failure with the
  // validation handler's text, the status 500 with the general handler's.
  it.each([
    [
      'the card is unknown',
      validationFailure([
        { field: 'payment_method_id', code: 'NOT_FOUND', message: 'Card not found' },
      ]),
      'Invalid card',
      'The card you are trying to delete does not exist or might have been deleted already. Reload this application',
    ],
    [
      'the server fails',
      { status: 500, times: 5 },
      'Unexpected error',
      'There was an unexpected error while deleting your card. Please try again or reload this application',
    ],
  ])(
    'when %s: its alert, card and spinner kept until the alert closes, reported twice',
    async (_, fault, title, body) => {
      await openPaymentMethods();
      backend.current.controls.faults.inject(DELETE, fault);
      pressRemove(visa);
      press('Delete');
      await untilShown(title);

      expect(screen.getByText(body)).toBeTruthy();
      expect(cardRows()).toEqual([visa, mastercard]);
      // The failure is thrown on only after the alert closes, so the container's finally block has
      // not run yet and the id is still marked.
      expect(isDeleting(visa)).toBe(true);

      press('OK');
      await flush();
      expect(isDeleting(visa)).toBe(false);
      expect(cardRows()).toEqual([visa, mastercard]);
      // Once by the request, once by the list.
      expect(reports()).toHaveLength(2);
      // Only the success handler logs the removal event, so a failed deletion leaves none.
      expect(events()).toEqual([]);
    },
  );
});

describe('coming back to the app', () => {
  // Puts an Amex card ahead of the existing ones and keeps the account's other fields, so a
  // reloaded list can be told from the first load by its first row.
  const addCardAtServer = (id: string) => {
    const { controls } = backend.current;
    const account = controls.data.billingAccount(fixtures().patient.id)!;
    controls.seed({
      billingAccounts: [
        {
          ...account,
          paymentMethods: [{ id, brand: 'amex', last4: '0005' }, ...account.paymentMethods],
        },
      ],
    } as never);
  };

  it('reloads the list on "active" only', async () => {
    await openPaymentMethods();
    addCardAtServer('pm_amex_0005');

    run(() => ports.foreground.setState('background'));
    await flush();
    // The one answer is from opening the screen; going to the background must not add another.
    expect(answered(backend.current, LIST)).toHaveLength(1);

    run(() => ports.foreground.setState('active'));
    await afterAnswers(backend.current, LIST, 2);
    expect(cardRows()[0]).toBe('pm_amex_0005');
  });

  it('after a failed load shows the empty view, and still reloads on "active"', async () => {
    // Injected before signing in, so that the screen's first load is the one that fails.
    backend.current.controls.faults.inject(LIST, { status: 500, times: 5 });
    await renderSignedIn(backend.current);
    run(() => SettingsRoutes.Navigator.navigateToBillingInformation());
    await until(() => screen.queryByText('Add Payment Method') !== null);
    expect(cardRows()).toEqual([]);

    // Used as a baseline, since the test does not fix how many failed answers the first load leads
    // to.
    const before = answered(backend.current, LIST).length;
    run(() => ports.foreground.setState('active'));
    await afterAnswers(backend.current, LIST, before + 1);
    expect(cardRows()).toEqual([fixtures().cards.visa, fixtures().cards.mastercard]);
  });

  it('stops listening once the screen has gone', async () => {
    await openPaymentMethods();
    // The home screen in its own tab follows the app state as well, for as long as it is up.
    const withScreen = ports.foreground.listenerCount;
    expect(withScreen).toBeGreaterThanOrEqual(1);
    run(() => SettingsRoutes.Navigator.navigateToSettings());
    await flush();
    // Exactly one listener must go with the screen: an unchanged count would mean a leak, a lower
    // one that another screen's listener was lost.
    expect(ports.foreground.listenerCount).toBe(withScreen - 1);
  });
});
