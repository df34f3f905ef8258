/*
 * Exercises the reject-reason modal inside the consultation routes against a local test backend,
 * from the tap on "No" to what the server stored. Every test starts with openModal, which signs
 * the patient in, renders the list, opens the ongoing consultation and brings the modal up; submit
 * and closeAlert then drive the form and the alert that answers it. Because timers are faked while
 * the backend answers asynchronously, the helpers alternate between advancing the clock and
 * yielding to the event loop. Outcomes are read from the screen, the navigation stack and the
 * backend's records.
 */
import { CrashReporter } from '@orlune/api-client';
import { eventuallyWithFakeTimers, inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { waitForAnimations } from '@orlune/mobile-core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ConsultationRoutes } from '../src/navigation/ConsultationRoutes';
import { REJECT_REASON_TITLE } from '../src/rejectReason/RejectReasonForm';
import { LIST, open, openRoutes, renderConsultation } from '../test/renderConsultation';

// The hardware back button as Android has it (Jest runs as iOS, where there is none).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const { backend, clients } = integrationSuite();

beforeEach(() => {
  // setImmediate must stay real because settle awaits it: if faked, it would wait for a clock
  // advance that never comes, and the helper would hang.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => jest.useRealTimers());

const controls = () => backend.current.controls;
const lastName = () => controls().data.user(controls().fixtures.doctor.id)?.lastName;

/**
 * Each round fires the fake timers that are due, then lets a real turn of the event loop pass so
 * that promises can resolve. A resolved promise may set another zero-delay timer, hence several
 * rounds; longer chains can still be pending afterwards.
 */
const settle = async (rounds = 10) => {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};

/**
 * The ongoing consultation open over the list, and the modal over it: reached by "No" on the
 * end request, or opened directly when the doctor has not asked.
 */
async function openModal({ endRequested = true } = {}) {
  const sessionId = controls().fixtures.consultations.ongoing;
  // The request has to exist before the screen renders, so that the alert is up by the time "No"
  // is pressed below.
  if (endRequested) controls().doctor.askToEnd(sessionId);
  const patient = await clients.signedIn(controls().fixtures.patient.id);
  const view = renderConsultation(patient, { routeName: LIST });
  open(ConsultationRoutes.CONSULTATION_SCREEN, { sessionId });
  // An entry's status is null until it is answered, so this waits for the first completed load of
  // the consultation, whatever its outcome.
  await eventuallyWithFakeTimers(
    () =>
      controls()
        .requests.byOperation('getConsultation')
        .filter((entry) => entry.status !== null).length > 0,
  );
  await settle();
  if (endRequested) {
    fireEvent.press(screen.getByText('No'));
    waitForAnimations();
  } else {
    open(ConsultationRoutes.REJECT_REASON_MODAL, { sessionId, lastName: lastName() });
  }
  await settle();
  expect(screen.getByText(REJECT_REASON_TITLE)).toBeTruthy();
  return { ...view, sessionId };
}

const reason = () => screen.getByTestId('rejectReason:endRejectReason');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Either title ends the wait, so success and failure tests share this helper and must check for
 * themselves which alert came up.
 */
const submit = async (text: string) => {
  fireEvent.changeText(reason(), text);
  fireEvent.press(submitButton());
  await eventuallyWithFakeTimers(() => screen.queryByText(/^(Success|Error)$/) !== null);
};
const closeAlert = async () => {
  fireEvent.press(screen.getByText('Ok'));
  waitForAnimations();
  await settle();
};

describe('the reject-reason modal', () => {
  it.each([
    ['untouched', null],
    ['blanks only', '   '],
  ])('keeps "Submit" disabled while the reason is %s', async (_, text) => {
    await openModal();
    if (text !== null) fireEvent.changeText(reason(), text);
    expect(submitButton()).toBeDisabled();
  });

  it('sends the trimmed reason, posts it in the chat, tells the patient and closes', async () => {
    const { sessionId, navigation } = await openModal();
    await submit('  I still have questions  ');

    expect(inputsOf(backend.current, 'rejectEndConsultationRequest')).toEqual([
      { sessionId, endRejectReason: 'I still have questions' },
    ]);
    // The success alert alone does not prove that the chat message is stored, so the backend is
    // polled before the exact comparison.
    await eventuallyWithFakeTimers(
      () => controls().data.messages(sessionId)[0]?.systemMessageType === 'RejectEndRequest',
    );
    expect(controls().data.messages(sessionId)[0]).toMatchObject({
      body: 'I still have questions',
      systemMessage: true,
      systemMessageType: 'RejectEndRequest',
    });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText(`Your reject reason has been sent to Dr. ${lastName()}`)).toBeTruthy();
    await closeAlert();
    expect(openRoutes(navigation)).toEqual([LIST, ConsultationRoutes.CONSULTATION_SCREEN]);
  });

  it('a lost chat notice after the rejection is reported; the rejection still counts', async () => {
    const report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
    const { sessionId } = await openModal();
    // Ten faults rather than one, so that repeated attempts would fail too. The rejection is a
    // separate operation and still goes through, as the stored reason shows.
    controls().faults.inject('saveMessage', { status: 500, times: 10 });
    await submit('Not yet');
    expect(screen.getByText('Success')).toBeTruthy();
    expect(controls().data.consultation(sessionId)?.endRejectReason).toBe('Not yet');
    expect(report).toHaveBeenCalled();
    report.mockRestore();
  });

  it.each([
    [
      'a validation error shows the server’s field message',
      () => ({ endRequested: false }),
      'The doctor has not asked to end this consultation',
    ],
    [
      'any other failure shows the generic text',
      () => {
        controls().faults.inject('rejectEndConsultationRequest', { status: 500, times: 10 });
        return {};
      },
      'There was an error. Please restart the application',
    ],
  ])('%s; closing it closes the modal', async (_, arrange, message) => {
    const report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
    // arrange runs here because the table is built before the test hooks have run. The first case
    // leaves out the doctor's request, so the server refuses; the second returns {}, so
    // endRequested stays true and the injected 500 causes the failure.
    const { navigation } = await openModal(arrange());
    await submit('Not yet');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    await closeAlert();
    expect(openRoutes(navigation)).toEqual([LIST, ConsultationRoutes.CONSULTATION_SCREEN]);
    report.mockRestore();
  });

  it('swallows the Android back button while it is open, and gives it back once closed', async () => {
    const { navigation } = await openModal();
    const pressBack = () =>
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
    pressBack();
    await settle();
    expect(openRoutes(navigation).at(-1)).toBe(ConsultationRoutes.REJECT_REASON_MODAL);

    await submit('Not yet');
    await closeAlert();
    expect(openRoutes(navigation)).toEqual([LIST, ConsultationRoutes.CONSULTATION_SCREEN]);
    // With the modal gone the same press reaches the navigator, and the stack shrinks from list
    // and consultation to the list alone.
    pressBack();
    await settle();
    expect(openRoutes(navigation)).toEqual([LIST]);
  });
});
