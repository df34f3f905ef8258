/*
 * Runs the search modal inside the signed-in app against a test backend, from opening it to a
 * doctor's acceptance, the patient's cancel, and a cancel that is refused or fails. `openSearch`
 * brings the app to a live, running search; the tests then act through `atBackend` or `press` and
 * check the store's flag, the shown screens and the requests the backend received. Opening the
 * consultation is replaced by a spy, so a test sees where the app would go without going there.
 */
import { inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { Navigator as ConsultationNavigator } from '@orlune/consultation-screen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  liveSocketsForEachTest,
  seedConsultation,
  subscriptionsOpen,
} from '../../../../test/liveApp';
import { run, settleAlert, shownScreens, tapOutsideAlert } from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../../test/signedInApp';
import { ModalRoutes } from '../../../navigation/ModalRoutes';
import { SEARCH_TEXT, SEARCH_TITLE } from './ConsultNowSearchScreen';

// The hardware back button as Android has it (Jest runs as iOS, where there is none).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const { backend } = integrationSuite();
liveSocketsForEachTest(backend);

let openConsultation: jest.SpyInstance;

beforeEach(() => {
  // Timers stand still until a test moves them, but the listed functions stay real, so that
  // promises and the exchange with the backend can still make progress.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Months count from zero, so this is 4 January 2027 at 10:00 local time, the same for every
  // test.
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0));
  const { consultations } = backend.current.controls.fixtures;
  // These fixtures are completed first, so that none of them can pass for the consultation a test
  // is searching for.
  for (const sessionId of [consultations.open, consultations.ongoing, consultations.pending]) {
    backend.current.controls.data.updateConsultation(sessionId, { state: 'completed' });
  }
  // Returns true without navigating; the tests read its recorded calls to see which session would
  // have opened.
  openConsultation = jest
    .spyOn(ConsultationNavigator, 'navigateToConsultation')
    .mockReturnValue(true);
});

afterEach(() => {
  // Undoes the navigation spy, so the calls of one test are not counted in the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looked up on each call, not once at load, so it follows whichever backend is current.
 */
const controls = () => backend.current.controls;
const CONNECTED = 'You are now connected to a Doctor!';

/** Signed in and live, the search modal open for a Consult Now request without a doctor. */
async function openSearch() {
  // Without a doctor, the request is still one that somebody can accept.
  const searched = seedConsultation(backend.current, {
    state: 'open',
    type: 'ConsultNow',
    doctorId: null,
  });
  const { store } = await renderSignedIn(backend.current, { live: true });
  await afterAnswers(backend.current, 'getConsultationList');
  // Both subscriptions must be open before the modal is, or a push sent early in a test could go
  // out with nobody listening.
  await subscriptionsOpen(backend.current, 2);
  run(() => ModalRoutes.Navigator.openSearchModal({ consultation: searched }));
  // The modal resends the request when it mounts; waiting for the answer keeps that exchange out
  // of the steps the test itself takes.
  await afterAnswers(backend.current, 'retryConsultationRequest');
  // Reads the store anew on each call, so one function serves for checks before and after a
  // change.
  const isSearching = () =>
    (store.getState() as { patients: { consultNow: { searching: boolean } } }).patients.consultNow
      .searching;
  return { sessionId: searched.sessionId, isSearching };
}

/** A change at the backend whose push the app takes in. */
async function atBackend(change: () => unknown) {
  change();
  await afterAnswers(backend.current, 'getConsultationList');
  // Brings an alert raised by the push to rest, so that the assertions that follow can look for it
  // straight away.
  settleAlert();
}

const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  // A press may open an alert or close one; either has to settle before the next text is looked
  // up.
  settleAlert();
};

describe('the search modal', () => {
  it('resends the request once, searches, and cannot be left with the back button', async () => {
    const { sessionId, isSearching } = await openSearch();
    expect(shownScreens()).toEqual(['Modal/Search']);
    expect(screen.getByText(SEARCH_TITLE)).toBeTruthy();
    expect(screen.getByText(SEARCH_TEXT)).toBeTruthy();
    expect(screen.getByTestId('searchPulse')).toBeTruthy();
    // The list comparison also proves the count: a second resend would add a second entry.
    expect(inputsOf(backend.current, 'retryConsultationRequest')).toEqual([{ sessionId }]);
    expect(isSearching()).toBe(true);

    act(() => {
      // Android's back handler listens for this device event, so emitting it takes the same path
      // as the real button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    settleAlert();
    expect(shownScreens()).toEqual(['Modal/Search']);
  });

  it('opened without a consultation, closes at once and sends nothing', async () => {
    await renderSignedIn(backend.current, { live: true });
    run(() => ModalRoutes.Navigator.openSearchModal({ consultation: null }));
    // The container finds no session id and goes back in its mount effect, before any resend or
    // start of a search.
    expect(shownScreens()).toEqual(['Main/Home']);
    expect(controls().requests.byOperation('retryConsultationRequest')).toEqual([]);
  });

  it('a doctor accepting closes it and names the doctor; "Start Consultation" opens it, once', async () => {
    const { sessionId, isSearching } = await openSearch();
    await atBackend(() => controls().doctor.accept(sessionId));
    expect(isSearching()).toBe(false);
    expect(shownScreens()).toEqual(['Main/Home']);
    expect(screen.getByText(CONNECTED)).toBeTruthy();
    expect(screen.getByText('Maria Santos')).toBeTruthy();
    expect(screen.getByText('General Medicine')).toBeTruthy();
    press('Start Consultation');
    // Comparing the whole call list checks both the session and that one press opened it once.
    expect(openConsultation.mock.calls).toEqual([[{ sessionId }]]);

    // Later pushes of the same consultation, mid-consultation: no alert, no navigation.
    await atBackend(() => controls().publish.consultation(sessionId));
    // Sent twice because the first repeat could pass by chance of state; neither may bring the
    // alert back or add to the one navigation above.
    await atBackend(() => controls().publish.consultation(sessionId));
    expect(screen.queryByText(CONNECTED)).toBeNull();
    expect(openConsultation).toHaveBeenCalledTimes(1);
  });

  it('dismissing the connected alert opens the consultation too', async () => {
    const { sessionId } = await openSearch();
    await atBackend(() => controls().doctor.accept(sessionId));
    // A tap outside runs the alert's `onDismiss`, which shares its handler with the button.
    tapOutsideAlert();
    expect(openConsultation.mock.calls).toEqual([[{ sessionId }]]);
  });

  it('an acceptance the doctor already wants to end closes the search without an alert', async () => {
    const { sessionId, isSearching } = await openSearch();
    // Set before the acceptance, so the consultation already carries the end request when its push
    // arrives.
    controls().data.updateConsultation(sessionId, { endRequestSent: true });
    await atBackend(() => controls().doctor.accept(sessionId));
    expect(isSearching()).toBe(false);
    expect(screen.queryByText(CONNECTED)).toBeNull();
  });

  it('a push of another consultation changes nothing', async () => {
    // Seeded alongside the searched one, so the push concerns a real consultation and differs from
    // the search only by its session.
    const other = seedConsultation(backend.current, { state: 'open' });
    const { isSearching } = await openSearch();
    await atBackend(() => controls().doctor.accept(other.sessionId));
    expect(isSearching()).toBe(true);
    expect(shownScreens()).toEqual(['Modal/Search']);
    expect(screen.queryByText(CONNECTED)).toBeNull();
  });
});

describe('cancelling the search', () => {
  it('"No" keeps searching', async () => {
    const { isSearching } = await openSearch();
    press('Cancel search');
    expect(screen.getByText('Cancel Search')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to cancel?')).toBeTruthy();
    // "No" only closes the alert, so the store's flag and the modal must be as they were before.
    press('No');
    expect(isSearching()).toBe(true);
    expect(shownScreens()).toEqual(['Modal/Search']);
  });

  it('"Cancel" closes the modal once, cancels once and tells the Consult Now refund', async () => {
    const { sessionId, isSearching } = await openSearch();
    press('Cancel search');
    press('Cancel');
    // The search ends and the modal closes here without waiting for the backend; the answer to the
    // cancel is awaited only below.
    expect(isSearching()).toBe(false);
    expect(shownScreens()).toEqual(['Main/Home']);
    await afterAnswers(backend.current, 'cancelConsultation');
    settleAlert();
    // One entry means that closing the modal and confirming the alert together sent a single
    // cancel.
    expect(inputsOf(backend.current, 'cancelConsultation')).toEqual([{ sessionId }]);
    expect(screen.getByText('Search Cancelled')).toBeTruthy();
    expect(screen.getByTestId('consultNow')).toHaveTextContent(
      'Your doctor search has been cancelled. Pre-charges to your card will be reversed or refunded within 3-5 days for credit cards and 10-15 days for debit cards.',
    );
  });

  it('a cancel refused because a doctor took it: "Consultation has started" leads there', async () => {
    const { sessionId } = await openSearch();
    // Taken at the backend, its push not yet sent.
    controls().data.updateConsultation(sessionId, { state: 'ongoing' });
    press('Cancel search');
    press('Cancel');
    // The backend refuses the cancel because the state is now ongoing, and that validation answer
    // picks the "started" alert over the "failed" one.
    await afterAnswers(backend.current, 'cancelConsultation');
    settleAlert();
    expect(screen.getByText('Consultation has started')).toBeTruthy();
    expect(
      screen.getByText(
        'A doctor has already responded to your consultation request. Your consultation can no longer be cancelled.',
      ),
    ).toBeTruthy();
    press('Go to my consultation');
    expect(openConsultation.mock.calls).toEqual([[{ sessionId }]]);
  });

  it('any other failure of the cancel: "Error" with the advice to reload', async () => {
    await openSearch();
    // Up to five answers fail, so a client that repeats the request would meet the failure again.
    controls().faults.inject('cancelConsultation', { status: 500, times: 5 });
    press('Cancel search');
    press('Cancel');
    // Waits for the alert itself, not for a number of answers, so the test does not depend on how
    // often the cancel is tried.
    await until(() => screen.queryByText('Error') !== null);
    expect(
      screen.getByText(
        'There was an error cancelling the consultation. Please reload the application',
      ),
    ).toBeTruthy();
  });
});
