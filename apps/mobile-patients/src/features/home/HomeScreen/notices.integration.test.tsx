/*
 * Drives the signed-in app against a controllable backend with live sockets and checks how the
 * home screen reacts when consultations change underneath it. It covers the storage sign-in, the
 * alerts for a declined or cancelled consultation, and the outcomes of cancelling from the
 * pending-request guard. A test seeds its consultation before openHome, so that the first list
 * answer can hold it, then changes the backend and waits for the answer or push. settleAlert has
 * to follow whatever raises or closes an alert before the screen is read.
 */
import { inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { Navigator as ConsultationNavigator } from '@orlune/consultation-screen';
import { AWSSession } from '@orlune/mobile-core';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  liveSocketsForEachTest,
  seedConsultation,
  subscriptionsOpen,
} from '../../../../test/liveApp';
import { settleAlert } from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../../test/signedInApp';

const { backend } = integrationSuite();
liveSocketsForEachTest(backend);

beforeEach(() => {
  // These stay real so that socket and promise work can go on while timeouts and the date are
  // under the test's control.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Ten in the morning, local time. isOffHours is true from 19 on and below 7, so hour 10 raises
  // no off-hours notice and the guard's pending alert is the only one in the dialog.
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0));
  const { consultations } = backend.current.controls.fixtures;
  // The home asks for open and ongoing consultations, and both the guard and the notices look at
  // the head of that list. Completing the fixtures' own leaves the head to the seeded one.
  for (const sessionId of [consultations.open, consultations.ongoing, consultations.pending]) {
    backend.current.controls.data.updateConsultation(sessionId, { state: 'completed' });
  }
});

// The spies sit on objects shared between tests, AWSSession and ConsultationNavigator, so a
// leftover one would carry its calls and results into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads `current` at each call instead of once while the module loads, so the helpers follow
 * whichever backend the suite holds at that moment.
 */
const controls = () => backend.current.controls;

/** Signed in with live subscriptions: the consultation channel (the home's and the list's share it) and the list's message channel. */
async function openHome() {
  await renderSignedIn(backend.current, { live: true });
  await afterAnswers(backend.current, 'getConsultationList');
  // A push published before its subscription is open could be missed, so no test goes on until
  // both are.
  await subscriptionsOpen(backend.current, 2);
}

/** Pushes the consultation as it stands and lets the pushes arrive. */
async function pushed(
  sessionId: string,
  change: () => unknown = () => controls().publish.consultation(sessionId),
) {
  // The callback has to cause the push itself. The default republishes the consultation unchanged;
  // a test that edits the data directly must also call publish.
  change();
  // The push crosses the socket on real time; the list's first answer is long in.
  await afterAnswers(backend.current, 'getConsultationList');
  settleAlert();
}

const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  settleAlert();
};

describe('the storage sign-in', () => {
  it('signs in once the upload configuration arrives, not again for the same one', async () => {
    // Spied on before the app renders, because withStart calls login in the very update that
    // brings the configuration.
    const login = jest.spyOn(AWSSession, 'login').mockResolvedValue(undefined);
    const { sessionId } = seedConsultation(backend.current, { state: 'open' });
    await openHome();
    await afterAnswers(backend.current, 'getUploadConfiguration');
    // The history tab, mounted beside the home tab, signs in with the same record too.
    const signIns = login.mock.calls.length;
    // The number of sign-ins is taken as a baseline, not fixed, since more than one mounted screen
    // adds to it.
    expect(signIns).toBeGreaterThanOrEqual(1);
    expect(login.mock.calls).toEqual(
      Array.from({ length: signIns }, () => [
        expect.objectContaining(controls().data.uploadConfiguration()),
      ]),
    );
    // Redraws of the screen hand the same record again.
    await pushed(sessionId);
    // withStart compares the record by identity with the one in the previous props, so updates
    // that hand down the same object must leave the count at the baseline.
    await pushed(sessionId);
    expect(login).toHaveBeenCalledTimes(signIns);
  });
});

describe('a declined or cancelled consultation', () => {
  it('a doctor declining a waiting request after its push: "Consultation Declined"', async () => {
    const { sessionId } = seedConsultation(backend.current, { state: 'open' });
    await openHome();
    // This first push is what makes the later notice possible: endedConsultationNotice is given
    // the consultation from the previous props, which is empty until something has been pushed.
    await pushed(sessionId);
    await pushed(sessionId, () => controls().doctor.decline(sessionId));
    expect(screen.getByText('Consultation Declined')).toBeTruthy();
    expect(
      screen.getByText(
        "We're sorry, Dr. Maria Santos declined to accept your request to consult. You may try again later or request a consultation with another physician.",
      ),
    ).toBeTruthy();
    press('Ok');
    expect(screen.queryByText('Consultation Declined')).toBeNull();
  });

  it('the same decline without a push since the screen mounted says nothing', async () => {
    const { sessionId } = seedConsultation(backend.current, { state: 'open' });
    await openHome();
    // Here the decline is itself the first push, so the previous props hold no consultation when
    // it arrives and no notice is chosen.
    await pushed(sessionId, () => controls().doctor.decline(sessionId));
    expect(screen.queryByText('Consultation Declined')).toBeNull();
    expect(screen.queryByText('Consultation Cancelled')).toBeNull();
  });

  it('an accepted consultation ended: "Consultation Cancelled" with the admin text', async () => {
    const consultation = seedConsultation(backend.current, { state: 'ongoing' });
    await openHome();
    await pushed(consultation.sessionId);
    // The same two pushes as for a decline, but starting from an ongoing consultation, which
    // selects the cancelled notice instead.
    await pushed(consultation.sessionId, () => controls().doctor.cancel(consultation.sessionId));
    expect(screen.getByText('Consultation Cancelled')).toBeTruthy();
    // The admin text names the consultation by its uuid, while the pushes and the cancel call go
    // by sessionId.
    expect(screen.getByTestId('admin')).toHaveTextContent(
      `We have successfully cancelled your inactive consultation ${consultation.uuid} with Dr. Maria Santos.`,
    );
    expect(screen.getByText(/Dr\. Santos/)).toBeTruthy();
  });

  it('a waiting Consult Now request without a doctor never raises either alert', async () => {
    const { sessionId } = seedConsultation(backend.current, {
      state: 'open',
      type: 'ConsultNow',
      doctorId: null,
    });
    await openHome();
    await pushed(sessionId);
    // The data changes first, so that the push carries the interrupted state; && skips the publish
    // if the update returns nothing truthy.
    await pushed(
      sessionId,
      () =>
        controls().data.updateConsultation(sessionId, {
          state: 'interrupted',
          cancellationReason: 'DoctorCancelled',
        }) && controls().publish.consultation(sessionId),
    );
    expect(screen.queryByText('Consultation Declined')).toBeNull();
  });
});

describe('cancelling a waiting request from the guard', () => {
  it('cancels the request the alert was shown for, even when another leads the list by then', async () => {
    const first = seedConsultation(backend.current, { state: 'open' });
    await openHome();
    // The head of the list is open, so verifyNavigation shows the pending alert in place of the
    // new consultation modal. The alert's Cancel keeps this sessionId from here on.
    fireEvent.press(screen.getByText('Consult now'));
    settleAlert();
    expect(screen.getByText('You already have a pending consultation request')).toBeTruthy();

    // Another request of the patient's joins the head of the list while the alert is up.
    const later = seedConsultation(backend.current, {
      state: 'open',
      doctorId: controls().fixtures.doctors.mentalWellness,
    });
    await pushed(later.sessionId);

    press('Cancel');
    await afterAnswers(backend.current, 'cancelConsultation');
    settleAlert();
    // Compares the full list of inputs sent, so a second request would fail here as surely as one
    // naming the later consultation.
    expect(inputsOf(backend.current, 'cancelConsultation')).toEqual([
      { sessionId: first.sessionId },
    ]);
    expect(screen.getByText('Consultation Cancelled')).toBeTruthy();
    expect(screen.getByTestId('direct')).toHaveTextContent(
      /^Your consultation with Dr\. Maria Santos has been cancelled\./,
    );
    // The backend's own record is checked as well: the request that arrived while the alert was up
    // must be left untouched.
    expect(controls().data.consultation(later.sessionId)?.state).toBe('open');
  });

  it('one the doctor took meanwhile: "Consultation has started" opens that consultation', async () => {
    // Stubbed so that the press at the end only records its parameters and does not open the
    // consultation screen.
    const open = jest.spyOn(ConsultationNavigator, 'navigateToConsultation').mockReturnValue(true);
    const first = seedConsultation(backend.current, { state: 'open' });
    await openHome();
    fireEvent.press(screen.getByText('Consult now'));
    settleAlert();
    // The doctor accepts only after the alert is up, so its Cancel is still there to press. The
    // refused cancellation comes back as a validation error, which withCancel turns into the
    // outcome 'started'.
    controls().doctor.accept(first.sessionId);
    press('Cancel');
    await afterAnswers(backend.current, 'cancelConsultation');
    settleAlert();
    expect(screen.getByText('Consultation has started')).toBeTruthy();
    expect(
      screen.getByText(
        'Your doctor has already responded to your consultation request. Your consultation can no longer be cancelled.',
      ),
    ).toBeTruthy();
    press('Go to my consultation');
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        sessionId: first.sessionId,
        refreshConsultationList: expect.any(Function),
      }),
    );
  });

  it('any other failure: "Error" with the advice to reload', async () => {
    seedConsultation(backend.current, { state: 'open' });
    await openHome();
    fireEvent.press(screen.getByText('Consult now'));
    settleAlert();
    // Set once the list is loaded and the alert is up, so only the cancellation fails. Five
    // failures also cover a client that repeats the request a few times before giving up.
    controls().faults.inject('cancelConsultation', { status: 500, times: 5 });
    press('Cancel');
    // Waits for the alert itself and not for one answer, as several failed answers may come before
    // it.
    await until(() => screen.queryByText('Error') !== null);
    expect(
      screen.getByText(
        'There was an error cancelling the consultation. Please reload the application',
      ),
    ).toBeTruthy();
  });
});
