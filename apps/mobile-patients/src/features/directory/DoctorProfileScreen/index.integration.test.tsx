/*
 * Runs the doctor profile inside the directory app against a test backend, from opening the route
 * to the request that is sent and the screen that ends up focused. A test seeds the consultations
 * it needs, opens the profile, presses buttons by their text, then checks routes, alerts, logged
 * events or recorded requests. Seeding has to come before `openProfile`, since the button acts on
 * the consultations already loaded. The backend and the messaging double are shared through module
 * variables, and the setup renews the double and closes active fixture consultations before each
 * test.
 */
import { integrationSuite } from '@orlune/api-client/testing';
import { MainRoutes } from '@orlune/mobile-core';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  CONSULTATION_ROUTE,
  focusedRouteBeside,
  pass,
  renderDirectoryApp,
  step,
  untilAnswered,
} from '../../../../test/directoryApp';
import { routeParams } from '../../../../test/renderApp';
import { NEW_CONSULTATION_MODAL } from '../../../navigation/ModalRoutes';
import {
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../../../services/CustomerMessaging';
import { PROFILE_LOAD_ERROR } from '.';

const { backend } = integrationSuite();

/**
 * Replaced before each test, so `messaging.events` holds only what the current test logged.
 */
let messaging: MemoryAppCustomerMessaging;
beforeEach(() => {
  // The listed functions stay real so that promise callbacks and I/O can still proceed while
  // `setTimeout` and the clock are faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  messaging = new MemoryAppCustomerMessaging();
  installAppCustomerMessaging(messaging);
  // The fixtures give the patient an open and an ongoing consultation; each test sets its own.
  const { controls } = backend.current;
  // Both states must go, because `talkToDoctor` stops at the first listed consultation; a leftover
  // one would keep the first test from reaching the modal.
  for (const { sessionId, state } of controls.data.consultationsOf(controls.fixtures.patient.id)) {
    if (state === 'open' || state === 'ongoing') {
      controls.data.updateConsultation(sessionId, { state: 'completed' });
    }
  }
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function, so `backend.current` is read at the moment of use rather than when the module loads.
 */
const controls = () => backend.current.controls;
const patientId = () => controls().fixtures.patient.id;
const otherDoctor = () => controls().fixtures.doctors.offline;

/**
 * Adds one consultation for the fixture patient and returns the stored record, whose `sessionId`
 * the tests compare. `fields` is spread last and could therefore override the patient; `as never`
 * turns off type checking of the seed.
 */
const seedConsultation = (fields: Record<string, unknown>) =>
  controls().seed({ consultations: [{ patientId: patientId(), ...fields }] } as never)
    .consultations[0]!;

/**
 * `answers` names the operations to wait for besides the consultation list. A test whose profile
 * query is skipped must pass an empty array, as that answer would not come.
 */
async function openProfile(params: Record<string, unknown>, answers = ['getDoctorProfile']) {
  await renderDirectoryApp(backend.current);
  await step(() => MainRoutes.navigateToDoctorProfile(params));
  for (const operation of answers) {
    await untilAnswered(backend.current, operation);
  }
  // Without this wait a press could find no consultations yet and open the modal instead of
  // showing an alert.
  await untilAnswered(backend.current, 'getConsultationList');
}

// The consultation screen takes the list's refresh function as a parameter, which the
// navigation library warns of once (the app silences that warning at start); others still fail.
const expectRefreshInParams = () => {
  // Kept before the spy is installed; calling `console.warn` inside the mock would call the mock
  // again.
  const original = console.warn;
  const warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values were found in the navigation state')) {
      original(...args);
    }
  });
  // The caller must run the returned function after the press, or the filter stays on
  // `console.warn`.
  return () => warn.mockRestore();
};

/**
 * `getByText` throws unless exactly one element matches, so a press also checks that the label is
 * on screen.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await pass(1000);
};

/**
 * Variables of the cancel requests as the backend recorded them; an empty array proves that none
 * was sent.
 */
const cancellations = () =>
  controls()
    .requests.byOperation('cancelConsultation')
    .map((entry) => (entry.body as { variables: unknown }).variables);

describe('the doctor profile’s button', () => {
  it('without an active consultation logs the request and opens the new-consultation modal', async () => {
    const doctorId = otherDoctor();
    await openProfile({ id: doctorId, fromDoctorList: true });
    await press('Talk to doctor');
    // Comparing the whole array also rules out a second event from the same press.
    expect(messaging.events).toEqual([
      { name: 'patient-requested-direct-consultation', metadata: {} },
    ]);
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN)).toBe(NEW_CONSULTATION_MODAL);
    expect(routeParams(NEW_CONSULTATION_MODAL)).toEqual({ doctorId, fromDoctorList: true });
  });

  it('with an ongoing consultation with this doctor resumes it, whatever the list holds', async () => {
    const ongoing = seedConsultation({
      state: 'ongoing',
      type: 'Direct',
      doctorId: controls().fixtures.doctor.id,
    });
    // This open request would raise the pending alert if the list were consulted, so reaching the
    // consultation route shows that `ongoingConsultation` is checked first.
    seedConsultation({ state: 'open', type: 'ConsultNow' });
    await openProfile({ id: controls().fixtures.doctor.id });
    const warned = expectRefreshInParams();
    await press('Resume your consultation');
    warned();
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN)).toBe(CONSULTATION_ROUTE);
    expect(routeParams(CONSULTATION_ROUTE)).toEqual({
      sessionId: ongoing.sessionId,
      refreshConsultationList: expect.any(Function),
    });
  });

  // The ongoing consultation belongs to a different doctor than the profile, so the button still
  // reads "Talk to doctor" and the stop comes from the list's first entry.
  it('with an ongoing consultation with another doctor only says so', async () => {
    seedConsultation({ state: 'ongoing', type: 'Direct', doctorId: controls().fixtures.doctor.id });
    await openProfile({ id: otherDoctor() });
    await press('Talk to doctor');
    expect(screen.getByText('You already have an ongoing consult')).toBeTruthy();
    await press('OK');
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN)).toBe(MainRoutes.DOCTOR_PROFILE_SCREEN);
    expect(messaging.events).toEqual([]);
  });
});

describe('the pending-request alert', () => {
  it('"Cancel" cancels that request and names no doctor for a Consult Now one', async () => {
    const open = seedConsultation({ state: 'open', type: 'ConsultNow' });
    await openProfile({ id: otherDoctor() });
    await press('Talk to doctor');
    expect(screen.getByText('You already have a pending consultation request')).toBeTruthy();
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN)).toBe(MainRoutes.DOCTOR_PROFILE_SCREEN);
    await press('Cancel');
    await untilAnswered(backend.current, 'cancelConsultation');
    await pass(1000);
    expect(cancellations()).toEqual([{ input: { sessionId: open.sessionId } }]);
    expect(controls().data.consultation(open.sessionId)?.cancellationReason).toBe(
      'PatientCancelled',
    );
    expect(screen.getByText('Consultation Cancelled')).toBeTruthy();
    // The request has no doctor, so the name falls back to an empty string and only whitespace may
    // stand between "Dr." and "has".
    expect(screen.getByTestId('direct')).toHaveTextContent(
      /^Your consultation with Dr\.\s+has been cancelled\. Any pre-charges/,
    );
  });

  // "Wait" has no `onPress` of its own, so no cancellation may follow from it.
  it('"Wait" sends nothing', async () => {
    seedConsultation({ state: 'open', type: 'ConsultNow' });
    await openProfile({ id: otherDoctor() });
    await press('Talk to doctor');
    await press('Wait');
    expect(cancellations()).toEqual([]);
  });

  it('a request the doctor took meanwhile offers the consultation instead', async () => {
    const open = seedConsultation({
      state: 'open',
      type: 'Direct',
      requestedDoctorId: controls().fixtures.doctor.id,
    });
    await openProfile({ id: otherDoctor() });
    await press('Talk to doctor');
    // Accepting after the alert is up but before "Cancel" makes the backend refuse the
    // cancellation. The binding turns that validation error into `alreadyStarted`, and the alert
    // still holds the session id it was shown for.
    controls().doctor.accept(open.sessionId);
    await press('Cancel');
    await untilAnswered(backend.current, 'cancelConsultation');
    await pass(1000);
    expect(screen.getByText('Consultation has started')).toBeTruthy();
    const warned = expectRefreshInParams();
    await press('Go to my consultation');
    warned();
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN)).toBe(CONSULTATION_ROUTE);
    expect(routeParams(CONSULTATION_ROUTE)).toMatchObject({ sessionId: open.sessionId });
  });

  it('any other failure says "Error"', async () => {
    seedConsultation({ state: 'open', type: 'ConsultNow' });
    await openProfile({ id: otherDoctor() });
    await press('Talk to doctor');
    // An HTTP 200 whose body carries a GraphQL error that is not a validation error, so the
    // outcome is `failed` and the last branch of `showCancelOutcome` runs.
    controls().faults.inject('cancelConsultation', {
      status: 200,
      body: { data: null, errors: [{ message: 'INTERNAL' }] },
    });
    await press('Cancel');
    await untilAnswered(backend.current, 'cancelConsultation');
    await pass(1000);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(
      screen.getByText(
        'There was an error cancelling the consultation. Please reload the application',
      ),
    ).toBeTruthy();
  });
});

describe('a profile that cannot be loaded', () => {
  // Both rows end in the same error line, because the container shows it on an error as well as on
  // a missing `fullName`.
  it.each([
    ['an unknown doctor', { id: 'no-such-doctor' }, () => undefined],
    [
      'a server failure',
      { id: 'doctor-tan' },
      () => controls().faults.inject('getDoctorProfile', { status: 500, times: 10 }),
    ],
  ])('shows an error line with the way back for %s', async (_, params, arrange) => {
    // Has to run before the profile opens, so that the fault is in place when the query goes out.
    arrange();
    await openProfile(params);
    await pass(3000);
    expect(screen.getByText(PROFILE_LOAD_ERROR)).toBeTruthy();
    await press('Go back');
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN)).toBe(MainRoutes.HOME_SCREEN);
  });

  // The query's `skip` keeps the request from being sent, and the container's own check for a
  // missing id then shows the error line.
  it('without an id asks for no doctor at all', async () => {
    await openProfile({}, []);
    expect(controls().requests.byOperation('getDoctorProfile')).toEqual([]);
    expect(screen.getByText(PROFILE_LOAD_ERROR)).toBeTruthy();
  });

  it('sends the id as a variable only, exactly as given', async () => {
    // The quotes and braces would change the query's structure if the id were pasted into its
    // text. As a variable it remains one string, which matches no doctor.
    const id = 'doctor-tan") { id } x: safeDoctor(id: "doctor-santos';
    await openProfile({ id });
    const [request] = controls().requests.byOperation('getDoctorProfile');
    const body = request!.body as { query: string; variables: unknown };
    expect(body.variables).toEqual({ id });
    // The query text must stay the same whatever the id; finding part of the id in it would mean
    // it had been spliced in.
    expect(body.query).not.toContain('doctor-tan');
    expect(screen.getByText(PROFILE_LOAD_ERROR)).toBeTruthy();
  });
});
