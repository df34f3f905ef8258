/*
 * Drives the new-consultation modal in the signed-in app against a local backend, from the typed
 * concern to the overview step. The helpers open the modal, submit step 1 and wait on the
 * backend's request record, so a test can compare what was sent, what was stored and what is on
 * screen. The groups cover the request itself, the failure alerts and the keyboard mode. Tests
 * that create a consultation also wait for step 2, so that its loading ends within the test.
 */
import { eventuallyWithFakeTimers, inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, run, shownScreens } from '../../../test/renderApp';
import { renderSignedIn, until } from '../../../test/signedInApp';
import { ModalRoutes, type NewConsultationParams } from '../../navigation/ModalRoutes';
import { installSoftInputMode, MemorySoftInputMode } from '../../ports/SoftInputMode';
import { CHIEF_COMPLAINT_PLACEHOLDER } from './ChiefComplaintStep/ChiefComplaintStep';

const { backend } = integrationSuite();

beforeEach(() => {
  // The functions left real keep Node's own I/O and promise work going, so requests can finish
  // while the app's timeouts stay under the test's control.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The signed-in app against the local backend, with the new-consultation modal open. */
async function openModal(params?: NewConsultationParams) {
  // Signed in with every tab mounted and its first answers in (the settings home's profile).
  await renderSignedIn(backend.current);
  reopen(params);
}

const reopen = (params?: NewConsultationParams) =>
  run(() => ModalRoutes.Navigator.openNewConsultationModal(params));

const complaint = () => screen.getByPlaceholderText(CHIEF_COMPLAINT_PLACEHOLDER);
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const requests = () => inputsOf(backend.current, 'newConsultation');

/**
 * Counts answered requests since the backend's record began, not since the last call; an entry
 * without a status is still under way.
 */
const answered = (count = 1) =>
  eventuallyWithFakeTimers(
    () =>
      backend.current.controls.requests
        .byOperation('newConsultation')
        .filter((entry) => entry.status !== null).length >= count,
  );

async function submit(text = 'Headache for three days') {
  fireEvent.changeText(complaint(), text);
  fireEvent.press(nextButton());
  await answered();
  // An answer in the backend's record has not yet been handled by the app, so a few flushes let
  // the follow-up work and drawing happen.
  for (let round = 0; round < 3; round += 1) {
    await flush();
  }
}

const patientId = () => backend.current.controls.fixtures.patient.id;
let consultationsBefore = 0;
// Taken before each test's own steps, so a test can count what it added whatever the patient
// already had.
beforeEach(() => {
  consultationsBefore = backend.current.controls.data.consultationsOf(patientId()).length;
});

/** The sessions step 2 has loaded, in order. */
const overviewsLoaded = () =>
  backend.current.controls.requests
    .byOperation('getConsultation')
    .filter((entry) => entry.status !== null)
    .map((entry) => (entry.body as { variables: { sessionId: string } }).variables.sessionId);

/** Step 2 shows, for the consultation step 1 created last. */
async function expectOverview() {
  // Takes the first entry, so this relies on the list putting the newest consultation first.
  const [created] = backend.current.controls.data.consultationsOf(patientId());
  await until(() => overviewsLoaded().includes(created!.sessionId));
  // The client writes the answer on real time of its own before the step draws.
  await until(() => screen.queryByText('Step 2 of 2') !== null);
}

describe('the new-consultation modal, step 1', () => {
  it('opened without parameters makes a Consult Now request and moves on to step 2', async () => {
    await openModal();
    expect(shownScreens()).toEqual(['NEW_CONSULTATION_SCREEN']);
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(screen.getByText('Tell the doctor the health concern you want to address')).toBeTruthy();
    await submit('  Headache  ');
    // The concern goes out as typed, blanks included, and a missing doctor goes out as null.
    expect(requests()).toEqual([{ chiefComplaint: '  Headache  ', doctorId: null }]);
    await expectOverview();
  });

  it('opened from a profile sends that doctor’s id', async () => {
    const doctorId = backend.current.controls.fixtures.doctors.online;
    await openModal({ doctorId, fromDoctorList: true });
    await submit();
    expect(requests()).toEqual([{ chiefComplaint: 'Headache for three days', doctorId }]);
    await expectOverview();
  });

  it.each([
    ['untouched', null],
    ['blanks only', '   '],
  ])('keeps "Next" disabled while the concern is %s', async (_, text) => {
    await openModal();
    // null stands for a field that is never touched, which is a different start from one holding
    // only blanks.
    if (text !== null) fireEvent.changeText(complaint(), text);
    expect(nextButton()).toBeDisabled();
    fireEvent.press(nextButton());
    await flush();
    expect(requests()).toEqual([]);
  });

  it('sends one request however often "Next" is pressed while it runs', async () => {
    await openModal();
    fireEvent.changeText(complaint(), 'Fever');
    // The request is on its way over the wire while the later presses land.
    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
    await answered();
    // Gives a second request time to turn up before the requests are counted.
    for (let round = 0; round < 3; round += 1) {
      await flush();
    }
    expect(requests()).toHaveLength(1);
    // Checks the stored data as well as the wire: one consultation more than before the test.
    expect(backend.current.controls.data.consultationsOf(patientId())).toHaveLength(
      consultationsBefore + 1,
    );
    await expectOverview();
  });

  it('closing the modal and opening it again starts afresh at step 1 and creates another', async () => {
    await openModal();
    await submit('First');
    await expectOverview();
    run(() => ModalRoutes.Navigator.openSearchModal({ consultation: null }));
    run(() => ModalRoutes.Navigator.openNewConsultationModal());
    // The session id lives in the wizard's state, so step 1 with an empty field shows that the
    // earlier wizard was unmounted and not just covered.
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(complaint().props.value ?? '').toBe('');
    fireEvent.changeText(complaint(), 'Second');
    fireEvent.press(nextButton());
    // Waits for two because the first request is still in the record; a count of one would be met
    // at once.
    await answered(2);
    expect(requests()).toEqual([
      { chiefComplaint: 'First', doctorId: null },
      { chiefComplaint: 'Second', doctorId: null },
    ]);
    // Step 2 loads the second one; its answer lands within the test.
    await expectOverview();
  });
});

describe('the new-consultation modal, failures', () => {
  // The last entry of each row is a function, so backend.current is read while the test runs and
  // not while the table is built. It returns the modal's parameters, and the server failure row
  // also injects its fault there.
  const failures = [
    [
      'an unavailable doctor',
      'Doctor Unavailable',
      'Doctor may be unavailable at this time. Please find another doctor.',
      () => ({ doctorId: backend.current.controls.fixtures.doctors.offline }),
    ],
    [
      'an unknown doctor',
      'Doctor Not Found',
      'Doctor not found.',
      () => ({ doctorId: 'no-such-doctor' }),
    ],
    [
      'a server failure',
      'Error',
      'There was an error. Please try again.',
      () => {
        backend.current.controls.faults.inject('newConsultation', { status: 500 });
        return undefined;
      },
    ],
  ] as const;

  it.each(failures)(
    '%s shows "%s", and its "Ok" closes the modal',
    async (_, title, body, arrange) => {
      await openModal(arrange());
      await submit();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      run(() => fireEvent.press(screen.getByText('Ok')));
      await flush();
      // The home tab as the only screen shown proves that the modal closed and step 2 was never
      // left open.
      expect(shownScreens()).toEqual(['Main/Home']);
    },
  );

  it('dismissing the failure alert closes the modal too', async () => {
    await openModal({ doctorId: 'no-such-doctor' });
    await submit();
    // Pressing the backdrop dismisses the alert without its button, and has to lead to the same
    // place as 'Ok'.
    fireEvent.press(screen.getByTestId('modal_backdrop'));
    await flush();
    expect(shownScreens()).toEqual(['Main/Home']);
  });
});

describe('the keyboard mode of step 1', () => {
  it.each([
    ['Android, from the doctor list', 'android', true, ['resize', 'pan']],
    ['Android, not from the doctor list', 'android', false, []],
    ['iOS, from the doctor list', 'ios', true, []],
  ] as const)('%s switches %j', async (_, platform, fromDoctorList, switches) => {
    const mode = new MemorySoftInputMode(platform);
    // Installed before the modal opens, so that step 1 finds this recorder from its first render.
    installSoftInputMode(mode);
    const doctorId = backend.current.controls.fixtures.doctors.online;
    await openModal({ doctorId, fromDoctorList });
    // While step 1 shows, only the first switch is due: ['resize', 'pan'] is cut to ['resize'],
    // and an empty list stays empty. The second switch is expected once step 2 has replaced it.
    expect(mode.switches).toEqual(switches.slice(0, 1));
    await submit();
    await expectOverview();
    expect(mode.switches).toEqual(switches);
  });
});
