/*
 * Runs the overview step inside the rendered app against a test backend, from the chief complaint
 * to the search modal, the consultation screen or a closing alert. Time is held still in two ways:
 * Jest fakes the timers, and the payment watch has a virtual clock that moves only through
 * `nextTick`. The card choice, the browser and the app state are replaced by in-memory parts the
 * tests can inspect. A typical test opens the step, answers the notice, picks a card if needed,
 * agrees, then advances the watch.
 */
import { inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { Navigator as ConsultationNavigator } from '@orlune/consultation-screen';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { flush, routeParams, run, settleAlert, shownScreens } from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn } from '../../../../test/signedInApp';
import { createVirtualClock } from '../../../../test/virtualTime';
import { ModalRoutes, type NewConsultationParams } from '../../../navigation/ModalRoutes';
import {
  createMemoryAppState,
  installAppState,
  reactNativeAppState,
} from '../../../ports/AppState';
import { installUrlOpener, MemoryUrlOpener } from '../../../ports/UrlOpener';
import { CHIEF_COMPLAINT_PLACEHOLDER } from '../ChiefComplaintStep/ChiefComplaintStep';
import type { CardDetails } from '../components/PaymentMethodRow';
import { NewConsultationRoutes } from '../NewConsultationRoutes';
import type { CardChoiceParams } from './overviewRoutes';
import { installWatchScheduler } from './PaymentWatch';

const { backend } = integrationSuite();

/**
 * The default normalizer collapses runs of spaces, and the card label has two before its last
 * digits; an exact match needs both kept.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let opener: MemoryUrlOpener;
let cardChoices: CardChoiceParams[];
// The watch's seconds pass only when a test says, apart from the frames the app settles.
let clock: ReturnType<typeof createVirtualClock>;

beforeEach(() => {
  // The functions listed stay real so that promise and I/O callbacks can still run while
  // `setTimeout` and `setInterval` wait for the test.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  opener = new MemoryUrlOpener();
  installUrlOpener(opener);
  clock = createVirtualClock();
  // This has to come before the step is rendered: a `PaymentWatch` takes the default scheduler
  // when it is constructed, so a later install would not reach it.
  installWatchScheduler(clock.scheduler);
  installAppState(createMemoryAppState('active'));
  // The card choice is another screen's; the step's side is the `onPress` it hands over.
  cardChoices = [];
  // `overviewRoutes.openCardChoice` ends in this call, so the spy collects the step's `onPress`
  // callback instead of opening a screen.
  jest
    .spyOn(NewConsultationRoutes, 'navigateToBillingSelectionScreen')
    .mockImplementation((params) => {
      cardChoices.push(params as unknown as CardChoiceParams);
      return true;
    });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Called without an argument, this puts `asyncScheduler` back; otherwise watches built later
  // would wait on this test's clock.
  installWatchScheduler();
  installAppState(reactNativeAppState);
  installUrlOpener(new MemoryUrlOpener());
  jest.useRealTimers();
});

/**
 * These are functions so that `backend.current` is read at the time of use, not while the file
 * loads.
 */
const fixtures = () => backend.current.controls.fixtures;
const attachRequests = () => inputsOf(backend.current, 'attachStripeSourceToConsultation');
const httpRequests = () => backend.current.controls.requests.http().length;

/** Signed in, through step 1, with step 2 loaded and its notice answered. */
async function openOverview(params?: NewConsultationParams) {
  await renderSignedIn(backend.current);
  run(() => ModalRoutes.Navigator.openNewConsultationModal(params));
  fireEvent.changeText(screen.getByPlaceholderText(CHIEF_COMPLAINT_PLACEHOLDER), 'Fever');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The answers are awaited in the order the screens ask: creating the consultation gives step 2
  // its session, and the consultation and the card are loaded after that.
  await afterAnswers(backend.current, 'newConsultation');
  await afterAnswers(backend.current, 'getConsultation');
  await afterAnswers(backend.current, 'getActiveBillingAccount');
  settleAlert();
  const [created] = backend.current.controls.data.consultationsOf(fixtures().patient.id);
  return created!.sessionId;
}

/**
 * `count` is the number of answers since the test began, not since this press: a second agreement
 * in the same test passes 2.
 */
async function agree(count = 1) {
  fireEvent.press(screen.getByRole('button', { name: 'I Agree' }));
  await afterAnswers(backend.current, 'attachStripeSourceToConsultation', count);
  settleAlert();
}

/**
 * Moves the clock exactly one watch interval: with the clock at 1000 it advances to 2000, which
 * runs one tick. The flush afterwards lets the work that tick started finish before the test looks
 * at the screen.
 */
const nextTick = async () => {
  act(() => clock.advanceTo(clock.scheduler.now() + 1000));
  await flush();
};

const pressText = (text: string) => {
  fireEvent.press(screen.getByText(text));
  settleAlert();
};

/** The card choice answering `card`; its way back to the step goes nowhere, as it never opened. */
const pickCard = (card: CardDetails) => {
  fireEvent.press(screen.getByTestId('paymentMethodRow'));
  // Picking a card makes the step go back with `pop`, which here would close the step itself, as
  // no choice screen lies on top. The single mocked call absorbs that.
  const back = jest.spyOn(NewConsultationRoutes, 'pop').mockImplementationOnce(() => true);
  act(() => cardChoices.at(-1)!.onPress(card));
  expect(back).toHaveBeenCalledTimes(1);
  // The real `pop` has to return, because the closing alerts use it to leave the modal.
  back.mockRestore();
};

describe('the overview step against the backend', () => {
  it('a Consult Now request: the notice, the default card, one charge, then the search', async () => {
    await renderSignedIn(backend.current);
    run(() => ModalRoutes.Navigator.openNewConsultationModal());
    fireEvent.changeText(screen.getByPlaceholderText(CHIEF_COMPLAINT_PLACEHOLDER), 'Fever');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await afterAnswers(backend.current, 'newConsultation');
    await afterAnswers(backend.current, 'getConsultation');
    await afterAnswers(backend.current, 'getActiveBillingAccount');
    settleAlert();
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    expect(screen.getByText('Consult Now Overview')).toBeTruthy();
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(
      screen.getByText(
        'A charge authorization will be requested from your card company. This will be voided or reversed in the event that your consultation request does not push through.',
      ),
    ).toBeTruthy();
    pressText('OK');
    expect(screen.getByText('**** **** ****  4242', exact)).toBeTruthy();
    expect(screen.getAllByText('400.00').length).toBeGreaterThan(0);

    const [created] = backend.current.controls.data.consultationsOf(fixtures().patient.id);
    const sessionId = created!.sessionId;
    // The second press comes before the first request is answered; the single entry expected in
    // `attachRequests` shows that it sends no second charge.
    fireEvent.press(screen.getByRole('button', { name: 'I Agree' }));
    fireEvent.press(screen.getByRole('button', { name: 'I Agree' }));
    await afterAnswers(backend.current, 'attachStripeSourceToConsultation');
    await nextTick();

    expect(attachRequests()).toEqual([
      { stripeSource: fixtures().cards.visa, sessionId, returnUrl: 'orlune://3ds-verification' },
    ]);
    expect(shownScreens()).toContain('Modal/Search');
    expect(routeParams('Modal/Search')).toMatchObject({
      consultation: { sessionId, state: 'open' },
    });
  });

  it('a direct request shows the doctor and goes to the consultation screen once open', async () => {
    const doctorId = fixtures().doctors.online;
    const sessionId = await openOverview({ doctorId });
    // The name is read from the backend's own record, so the expectation follows the fixture.
    const doctor = backend.current.controls.data.user(doctorId)!;
    expect(screen.getByText('Consultation Overview')).toBeTruthy();
    expect(screen.getByText(`Dr. ${doctor.firstName} ${doctor.lastName}`)).toBeTruthy();
    pressText('OK');
    // The consultation package registers its screen in its own navigator; the call is the step's.
    const toConsultation = jest
      .spyOn(ConsultationNavigator, 'navigateToConsultation')
      .mockReturnValue(true);

    await agree();
    await nextTick();
    await nextTick();

    // Comparing the whole call list also proves that two ticks lead to one navigation, not one for
    // each tick.
    expect(toConsultation.mock.calls).toEqual([[{ sessionId, infoDirectModal: true }]]);
  });

  it('a refused card shows the server’s message; another card and agreement go through', async () => {
    const sessionId = await openOverview();
    pressText('OK');
    pickCard({ id: fixtures().cards.declined, brand: 'visa', last4: '0002' });
    await agree();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
    pressText('OK');
    // A second passes after the refusal to show that no watch carries the patient away from the
    // step.
    await nextTick();
    expect(shownScreens()).toEqual(['NEW_CONSULTATION_SCREEN']);

    pickCard({ id: fixtures().cards.mastercard, brand: 'mastercard', last4: '4444' });
    await agree(2);
    await nextTick();

    // Both sources in order show that the second pick replaced the form's card and that the
    // refused one was not sent again.
    expect(
      attachRequests().map((input) => (input as { stripeSource: string }).stripeSource),
    ).toEqual([fixtures().cards.declined, fixtures().cards.mastercard]);
    expect(backend.current.controls.data.consultation(sessionId)?.state).toBe('open');
    expect(shownScreens()).toContain('Modal/Search');
  });

  it('a card that asks for 3-D Secure opens the card page and waits without asking the server', async () => {
    const sessionId = await openOverview();
    pressText('OK');
    pickCard({ id: fixtures().cards.threeDSecure, brand: 'visa', last4: '3155' });
    await agree();
    expect(screen.getByText('Verification Required')).toBeTruthy();
    pressText('OK');
    await flush();
    // The port is matched as digits because it may vary between runs, while the session id ties
    // the page to this consultation.
    expect(opener.opened).toEqual([
      expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/3ds/${sessionId}$`)),
    ]);

    // Counted once the page is open, so the requests made while loading and charging are left out;
    // one query during the next five ticks would raise the number.
    const before = httpRequests();
    for (let second = 0; second < 5; second += 1) {
      await nextTick();
    }
    expect(httpRequests()).toBe(before);
    expect(shownScreens()).toEqual(['NEW_CONSULTATION_SCREEN']);
  });

  // Each row holds a function because `fixtures()` needs a backend, which is not there yet when
  // the table is built. It returns the opening parameters and an `arrange` step to run later.
  const refusals = [
    [
      'a doctor gone offline',
      'Doctor Unavailable',
      'Doctor may be unavailable at this time. Please find another doctor.',
      () => {
        const doctorId = fixtures().doctors.online;
        return {
          params: { doctorId },
          // The doctor goes offline only after the overview has opened, so the refusal comes from
          // the charge request and not from creating the consultation.
          arrange: () => backend.current.controls.data.updateUser(doctorId, { online: false }),
        };
      },
    ],
    [
      'a card the patient does not have',
      'Error',
      'Missing health concern. Please try again.',
      () => ({
        params: undefined,
        // An unknown card lands in the binding's validation handler, whose one text speaks of the
        // health concern whatever the cause.
        arrange: () => pickCard({ id: 'pm_someone_else', brand: 'visa', last4: '9999' }),
      }),
    ],
    [
      'a server failure',
      'Error',
      'There was an error. Please try again.',
      () => ({
        params: undefined,
        // Only this operation is made to fail, so the loading queries before it are unaffected.
        arrange: () =>
          backend.current.controls.faults.inject('attachStripeSourceToConsultation', {
            status: 500,
          }),
      }),
    ],
  ] as const;

  it.each(refusals)('%s shows "%s" and its "Ok" closes the modal', async (_, title, body, make) => {
    const { params, arrange } = make();
    await openOverview(params);
    pressText('OK');
    arrange();
    await agree();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // The no-card alert must not appear alongside: the binding has already shown its own.
    expect(screen.queryByText('Uh oh!')).toBeNull();
    // "Ok" is matched with its case, which tells the closing alerts from those that use "OK";
    // pressing it pops the modal back to Home.
    run(() => fireEvent.press(screen.getByText('Ok')));
    await flush();
    expect(shownScreens()).toEqual(['Main/Home']);
  });
});
