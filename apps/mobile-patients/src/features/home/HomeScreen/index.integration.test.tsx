/*
 * Runs the home screen inside the rendered app against the test backend, and checks its entries,
 * presence updates and onboarding. Before each test the clock, messaging and app state are
 * replaced and the fixture consultations completed; a test then changes the data it needs and only
 * afterwards signs in through `openHome`. Results are read from the shown screens, the recorded
 * messaging events and the inputs the backend received. Waits count the answers to a named
 * operation, so an extra or missing request can change what a later count means.
 */
import { CrashReporter } from '@orlune/api-client';
import { inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { Navigator } from '@orlune/mobile-core';
import { fireEvent, screen } from '@testing-library/react-native';

import { seedConsultation, subscriptionsOpen } from '../../../../test/liveApp';
import { routeParams, run, settleAlert, shownScreens } from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../../test/signedInApp';
import {
  createMemoryAppState,
  installAppState,
  reactNativeAppState,
} from '../../../ports/AppState';
import {
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../../../services/CustomerMessaging';

const { backend } = integrationSuite();

let messaging: MemoryAppCustomerMessaging;
const appState = createMemoryAppState('active');

beforeEach(() => {
  // The listed functions stay real, so work queued through them still runs while the timers and
  // the date stand still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Daytime on the device: no off-hours notice.
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0));
  // A new recorder for each test, so `messaging.events` holds that test's events alone and can be
  // compared as a whole list.
  messaging = new MemoryAppCustomerMessaging();
  installAppCustomerMessaging(messaging);
  installAppState(appState);
  // The seeded patient starts with no open or ongoing consultation.
  const { consultations } = backend.current.controls.fixtures;
  // An active consultation would make the guard hold a press back, so all three are completed
  // first. A test that wants one seeds it after this hook.
  for (const sessionId of [consultations.open, consultations.ongoing, consultations.pending]) {
    backend.current.controls.data.updateConsultation(sessionId, { state: 'completed' });
  }
});

// Puts the real app state port and the real timers back, so neither replacement outlasts the test.
afterEach(() => {
  installAppState(reactNativeAppState);
  jest.useRealTimers();
});

const patientId = () => backend.current.controls.fixtures.patient.id;
/**
 * Reads the updates sent so far, in order. It is a snapshot, so call it again after each wait.
 */
const presence = () => inputsOf(backend.current, 'updateUserPresence') as { online: boolean }[];

/** Signed in, with the home screen's first answers in. */
async function openHome(live = false) {
  const rendered = await renderSignedIn(backend.current, { live });
  await afterAnswers(backend.current, 'getConsultationList');
  // The presence test counts on from this first update, so it has to be in before the test body
  // starts.
  await afterAnswers(backend.current, 'updateUserPresence');
  if (live) {
    // The home screen's consultation channel and the list's two.
    await subscriptionsOpen(backend.current, 3);
  }
  return rendered;
}

// What the directory screens log of their own: a tab's focus, a list's redraws.
const DIRECTORY_EVENTS = new Set([
  'patient-selected-recently-online-doctors',
  'patient-selected-most-active-doctors',
  'patient-selected-all-doctors',
  'patient-scrolled-through-doctor-profiles',
]);

/**
 * A press may raise an alert instead of opening a screen, so the alert is settled before a test
 * looks for its text.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  settleAlert();
};

describe('the home screen', () => {
  it('greets the patient and offers the three entries', async () => {
    await openHome();
    expect(screen.getByText('Good Day, Ana!')).toBeTruthy();
    expect(screen.getByText('Would you like to consult with a doctor?')).toBeTruthy();
    // The matcher joins the title and the subtitle without a space between them.
    expect(screen.getByTestId('navigateToSearchByName')).toHaveTextContent(
      'Find your doctorBy name or specialization',
    );
    expect(
      screen.getAllByTestId('navigateToConsultNow').map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['Consult now', 'Mental Wellness']);
    expect(screen.getByText('Talk to any doctor now')).toBeTruthy();
    expect(screen.getByText('Find someone to talk to')).toBeTruthy();
  });

  // Each row gives the entry pressed, the screen it leads to and the events the entry itself logs,
  // in order. 'Find your doctor' logs none of its own.
  it.each([
    ['Find your doctor', 'Main/DoctorDirectory/List', []],
    ['Consult now', 'NEW_CONSULTATION_SCREEN', ['patient-clicked-consult-now']],
    [
      'Mental Wellness',
      'Main/MentalWellness/List',
      ['patient-requested-mental-wellness-consultation'],
    ],
  ])('"%s" leads to %s, logging %j', async (entry, shown, events) => {
    await openHome();
    press(entry);
    expect(shownScreens()).toContain(shown);
    if (shown !== 'NEW_CONSULTATION_SCREEN') {
      // The selected tab's first page, then its search without text.
      await afterAnswers(backend.current, 'doctorsDirectory', 2);
    }
    // The entry's events come first; a directory then logs its own as it shows and redraws.
    const names = messaging.events.map((event) => event.name);
    // For 'Consult now' this compares one name with a list of one. For 'Find your doctor' the
    // slice is empty, and the next check then rejects any event that is not a directory's own.
    expect(names.slice(0, events.length)).toEqual(events);
    expect(names.slice(events.length).filter((name) => !DIRECTORY_EVENTS.has(name))).toEqual([]);
    // An entry without events passes too, since `every` is true for an empty list. Comparing the
    // JSON text also lets keys with undefined values through.
    expect(messaging.events.every((event) => JSON.stringify(event.metadata) === '{}')).toBe(true);
    // Consult Now: the modal opens without a doctor.
    if (shown === 'NEW_CONSULTATION_SCREEN') {
      // Absent params and an empty object both mean that no doctor was passed along.
      expect(routeParams('Modal/NewConsultation') ?? {}).toEqual({});
    }
  });

  it('logs the entry before the guard holds it back', async () => {
    // Seeded before signing in, so the first consultation list already holds the request that
    // blocks a new one.
    seedConsultation(backend.current, { state: 'open' });
    await openHome();
    press('Consult now');
    // The event is there although the modal never opens, so logging must stay ahead of the guard's
    // check.
    expect(messaging.events.map((event) => event.name)).toEqual(['patient-clicked-consult-now']);
    expect(screen.getByText('You already have a pending consultation request')).toBeTruthy();
    expect(shownScreens()).toContain('Main/Home');
  });

  it('names the crash reporter’s user once the profile is there', async () => {
    // The spy goes in before the app renders, because the call is made while the home screen
    // loads. It is restored below so later tests get the plain method back.
    const setUser = jest.spyOn(CrashReporter, 'setUser');
    await openHome();
    expect(setUser).toHaveBeenCalledWith(patientId());
    setUser.mockRestore();
  });
});

describe('presence', () => {
  it('is online at start and in the foreground only; nothing after sign-out', async () => {
    await openHome();
    expect(presence()).toEqual([{ online: true }]);
    // The numbers are running totals that include the update sent at start: 'background' brings it
    // to 2 and the last 'active' to 6. Waiting for each total keeps the updates in order.
    for (const [state, count] of [
      ['background', 2],
      ['active', 3],
      ['inactive', 4],
      ['unknown', 5],
      ['active', 6],
    ] as const) {
      run(() => appState.setState(state));
      await afterAnswers(backend.current, 'updateUserPresence', count);
    }
    // Only 'active' counts as online. The two false values in a row come from 'inactive' and
    // 'unknown', so a change of state is sent even when the flag stays the same.
    expect(presence().map(({ online }) => online)).toEqual([true, false, true, false, false, true]);

    // Leaving for the sign-in screens must remove the app state listener. The 'background' that
    // follows would otherwise add a seventh update.
    run(() => Navigator.switchToAuthScreen());
    expect(appState.listenerCount).toBe(0);
    run(() => appState.setState('background'));
    await afterAnswers(backend.current, 'updateUserPresence', 6);
    expect(presence()).toHaveLength(6);
  });
});

describe('the additional-information onboarding', () => {
  // The last value is null when the onboarding must stay closed, otherwise the params it must open
  // with. The first row patches the number alone and relies on the seeded patient having an
  // address.
  it.each([
    ['a verified number and an address', { mobileNumberVerified: true }, null],
    [
      'a verified number without an address',
      { mobileNumberVerified: true, address: null },
      { mobileNumberVerified: true },
    ],
    [
      'an unverified number',
      { mobileNumberVerified: false, unverifiedMobileNumber: '+639170000000' },
      { mobileNumberVerified: false, unverifiedMobileNumber: '+639170000000' },
    ],
  ])('with %s: %j', async (_, patch, opened) => {
    backend.current.controls.data.updateUser(patientId(), patch);
    await openHome();
    expect(shownScreens().includes('Additional/Intro')).toBe(opened !== null);
    if (opened) {
      // `toMatchObject` checks the listed params and allows others beside them.
      expect(routeParams('Modal/AdditionalInfo')).toMatchObject(opened);
    }
  });

  it('does not open when the profile failed to load', async () => {
    // A missing address would open the onboarding if the profile arrived, so its staying closed
    // comes from the failed load and not from a complete profile.
    backend.current.controls.data.updateUser(patientId(), { address: null });
    backend.current.controls.faults.inject('getPatientProfile', { status: 500, times: 5 });
    await renderSignedIn(backend.current);
    // The greeting without a name shows that the home screen is drawn with no profile. Checking
    // earlier would prove nothing, as the onboarding could not have opened yet.
    await until(() => screen.queryByText('Good Day, !') !== null);
    await afterAnswers(backend.current, 'updateUserPresence');
    expect(shownScreens()).not.toContain('Additional/Intro');
    expect(screen.getByText('Good Day, !')).toBeTruthy();
  });
});
