/*
 * Follows a consultation request from the home screen through complaint, payment and doctor search
 * to its end: taken by a doctor, or cancelled by the patient. The flows steer the backend through
 * control calls, act on the page, then compare the backend's consultations and recorded requests
 * with what the page showed. They share the seeded patient, so they first close what is still open
 * and, where a new request matters, note the existing session ids to tell it from older ones. The
 * doctor's automatic acceptance is switched off before a request whose outcome the flow decides
 * itself.
 */
import assert from 'node:assert/strict';

import {
  type App,
  control,
  describeApp,
  expectNoText,
  expectScreen,
  expectText,
  type OpenApp,
  pressAlertButton,
  recordedRequests,
  refuseNext,
  screens,
  seededPatient,
  signInByApi,
  type Stack,
  untilRecorded,
} from './harness';

// Ten in the morning on the page's clock: no off-hours notice.
const DAYTIME = new Date(2027, 0, 4, 10, 0);
const COMPLAINT_PLACEHOLDER =
  'As best as you can, please let us know the exact details of your concern, so we can properly find the right physician for you.';

/** A consultation as the backend holds it (the members the flows read). */
interface RecordedConsultation {
  sessionId: string;
  state: string;
  /**
   * May be absent or null; the cancel flows turn both into null before comparing.
   */
  cancellationReason?: string | null;
  /**
   * Holds a user id, which the cancel flows compare with the seeded patient's.
   */
  cancelledBy?: string | null;
  charge: { state: string; paymentMethodId: string | null } | null;
}

/**
 * Reads the backend afresh on each call. The objects returned are snapshots, so a flow reads again
 * after a step that changes a consultation.
 */
const patientConsultations = async (stack: Stack) =>
  (await control<{ consultations: RecordedConsultation[] }>(stack, 'consultations')).consultations;

/** The seeded patient with no open or ongoing consultation, so the guard lets Consult Now on. */
async function withoutOpenConsultations(stack: Stack) {
  // Consultations in other states are left as they are, so the list need not be empty afterwards.
  // That is why the flows compare session ids and do not count the whole list.
  for (const { sessionId, state } of await patientConsultations(stack)) {
    if (state === 'open' || state === 'ongoing') {
      await control(stack, 'doctor/decline', { sessionId });
    }
  }
}

const billingSelection = '[data-testid="screen:BILLING_SELECTION_SCREEN"]';

/** Signs in at daytime and brings the patient from the home's "Consult now" to step 2. */
async function toOverviewStep(stack: Stack, open: OpenApp) {
  // Callers must have closed earlier consultations by now, and must have taken their list of known
  // session ids, since leaving step 1 sends the new request.
  const session = await signInByApi(stack, seededPatient(stack));
  const app = await open({ session, clockAt: DAYTIME });
  await expectScreen(app, screens.mainTabs);
  await app.page.locator(screens.mainTabs).getByText('Consult now', { exact: true }).click();
  await expectScreen(app, screens.newConsultation);
  await app.page.getByPlaceholder(COMPLAINT_PLACEHOLDER).fill('Fever since last night');
  await app.page.getByLabel('Next', { exact: true }).click();
  await expectText(app, 'Notice');
  await pressAlertButton(app, 'OK');
  // Waiting for the notice to go keeps it from covering step 2 or matching a later text lookup.
  await expectNoText(app, 'Notice');
  return app;
}

/** The consultation the flow's request created, once step 1 has sent it. */
async function createdConsultation(stack: Stack, before: string[]) {
  await untilRecorded(stack, 'newConsultation');
  // Keeps what was not there before: with known ids a and b, and a, b and c now held, c is left. A
  // list taken too late would already hold c and leave nothing, which fails the count below.
  const created = (await patientConsultations(stack)).filter((c) => !before.includes(c.sessionId));
  assert.equal(created.length, 1);
  return created[0];
}

/** Step 2's card row, once it shows the card ending so. */
async function expectStepCard(app: App, last4: string) {
  const row = app.page
    .locator(screens.newConsultation)
    .getByTestId('paymentMethodRow')
    .filter({ hasText: last4 });
  await row.waitFor({ state: 'visible' });
  // The text is read raw, so the pattern can insist on two spaces before the digits: for 4242 it
  // accepts "**** **** ****  4242". A null text becomes an empty string and fails the match.
  assert.match((await row.textContent()) ?? '', new RegExp(`\\*{4} \\*{4} \\*{4} {2}${last4}`));
}

/**
 * Looks within the card choice alone, since step 2 has a card row of its own showing the same
 * digits.
 */
const choiceRow = (app: App, last4: string) =>
  app.page
    .locator(`${billingSelection} [data-testid^="creditCard_"]`)
    .filter({ hasText: `**** **** **** ${last4}` });

describeApp('consult now', (flow) => {
  flow(
    'the home screen offers the entries; "Consult now" opens the request',
    async (stack, open) => {
      // This goes before the app opens, so that the page starts from a patient who is free to ask
      // for a consultation.
      await withoutOpenConsultations(stack);
      const session = await signInByApi(stack, seededPatient(stack));
      const app = await open({ session, clockAt: DAYTIME });
      await expectScreen(app, screens.mainTabs);
      const home = app.page.locator(screens.mainTabs);
      await home.getByText('Good Day, Ana!').waitFor();
      for (const text of ['Find your doctor', 'Consult now', 'Mental Wellness']) {
        await home.getByText(text, { exact: true }).waitFor();
      }
      await home.getByText('Consult now', { exact: true }).click();
      await expectScreen(app, screens.newConsultation);
      await app.page.getByPlaceholder(COMPLAINT_PLACEHOLDER).waitFor();
    },
  );

  flow(
    'a complaint, the default card, the search, and the doctor who takes it',
    async (stack, open) => {
      await withoutOpenConsultations(stack);
      // The doctor takes the request only when told, once the search is under way.
      await control(stack, 'doctor/settings', { autoAccept: false });
      // Taken before step 1 is passed, because the request is created there.
      const before = (await patientConsultations(stack)).map((c) => c.sessionId);
      // Step 2 first tells of the charge authorization; then the default card is chosen and
      // agreeing authorises the fee.
      const app = await toOverviewStep(stack, open);
      await app.page.getByLabel('I Agree', { exact: true }).click();

      await expectScreen(app, screens.search);
      await expectText(app, 'Connecting you to an online doctor...');
      // The resend shows that the search has reached the backend, so the new consultation can be
      // looked up straight after it.
      const [resend] = await untilRecorded(stack, 'retryConsultationRequest');
      const created = (await patientConsultations(stack)).filter(
        (c) => !before.includes(c.sessionId),
      );
      assert.equal(created.length, 1);
      const [consultation] = created;
      assert.deepEqual(resend.variables?.input, { sessionId: consultation.sessionId });

      // With automatic acceptance off, the search would go on until this call; the checks above
      // therefore cannot race with the doctor.
      await control(stack, 'doctor/accept', { sessionId: consultation.sessionId });
      await expectText(app, 'You are now connected to a Doctor!');
      await pressAlertButton(app, 'Start Consultation');
      await expectScreen(app, screens.consultation);

      // The exact counts cover the whole flow up to the open consultation, so a request sent twice
      // at any step, a second charge among them, fails here.
      assert.equal((await recordedRequests(stack, 'newConsultation')).length, 1);
      assert.equal((await recordedRequests(stack, 'attachStripeSourceToConsultation')).length, 1);
      assert.equal((await recordedRequests(stack, 'retryConsultationRequest')).length, 1);
      // Read again, because the consultation found earlier is a snapshot from before the doctor
      // accepted.
      const [taken] = (await patientConsultations(stack)).filter(
        (c) => c.sessionId === consultation.sessionId,
      );
      assert.equal(taken.state, 'ongoing');
      assert.ok(taken.charge, 'the consultation carries its one charge');
    },
  );

  // The server takes the cancel; or a doctor takes the request while the cancel is on its way;
  // or the server refuses the cancel (the request then stays open).
  const cancelOutcomes: {
    /**
     * Completes the flow's name, so the rows are told apart in the results.
     */
    outcome: string;
    /**
     * Runs once the search is on and the session id is known, before the patient presses cancel. A
     * row without it leaves the backend to answer as usual.
     */
    arrange?: (stack: Stack, app: App, sessionId: string) => Promise<unknown>;
    title: string;
    body: string;
    button: string;
    /**
     * The screen that must show after the alert's button is pressed.
     */
    endsOn: string;
    /**
     * What the backend must hold afterwards; patient says whether the consultation is marked as
     * cancelled by the seeded patient.
     */
    recorded: { state: string; cancellationReason: string | null; patient: boolean };
    chargeState: string;
  }[] = [
    {
      outcome: 'the search is cancelled',
      title: 'Search Cancelled',
      body: 'Your doctor search has been cancelled. Pre-charges to your card will be reversed or refunded within 3-5 days for credit cards and 10-15 days for debit cards.',
      button: 'Close',
      endsOn: screens.mainTabs,
      // A cancelled consultation is closed as completed, with who cancelled it and why.
      recorded: { state: 'completed', cancellationReason: 'PatientCancelled', patient: true },
      chargeState: 'cancelled',
    },
    {
      outcome: 'a doctor has taken the request first',
      // Stages the race in a fixed order: the cancel is stopped in the browser, the doctor
      // accepts, and then the cancel goes on to a consultation that is already ongoing.
      arrange: (stack, app, sessionId) =>
        app.page.route(
          (url) => url.toString().startsWith(stack.apiUrl),
          async (route) => {
            // The quotes make the operation name match as a whole JSON string. Requests without a
            // body count as empty text and pass straight through, as do other operations.
            if ((route.request().postData() ?? '').includes('"cancelConsultation"')) {
              await control(stack, 'doctor/accept', { sessionId });
            }
            await route.continue();
          },
        ),
      title: 'Consultation has started',
      body: 'A doctor has already responded to your consultation request. Your consultation can no longer be cancelled.',
      button: 'Go to my consultation',
      endsOn: screens.consultation,
      recorded: { state: 'ongoing', cancellationReason: null, patient: false },
      chargeState: 'authorized',
    },
    {
      outcome: 'the server refuses the cancel',
      // The refusal can be set this early because answering "No" first sends no cancel, so it is
      // still waiting for the real one.
      arrange: (stack) => refuseNext(stack, 'cancelConsultation'),
      title: 'Error',
      body: 'There was an error cancelling the consultation. Please reload the application',
      button: 'OK',
      endsOn: screens.mainTabs,
      recorded: { state: 'open', cancellationReason: null, patient: false },
      chargeState: 'authorized',
    },
  ];
  // Registers one flow per row. The steps are shared, and the rows differ in what is arranged and
  // what is expected.
  for (const expected of cancelOutcomes) {
    flow(
      `the patient cancels the search, asked first, and ${expected.outcome}`,
      async (stack, open) => {
        await withoutOpenConsultations(stack);
        // The scripted doctor leaves the request alone while the patient decides.
        await control(stack, 'doctor/settings', { autoAccept: false });
        const before = (await patientConsultations(stack)).map((c) => c.sessionId);
        const app = await toOverviewStep(stack, open);
        await app.page.getByLabel('I Agree', { exact: true }).click();
        await expectScreen(app, screens.search);
        // The session id is needed both to arrange the outcome and to check the cancel's
        // variables, so it is looked up before anything is pressed.
        const consultation = await createdConsultation(stack, before);
        await expected.arrange?.(stack, app, consultation.sessionId);
        const search = app.page.locator(screens.search);
        const cancelButton = search.getByText('Cancel search', { exact: true });

        // "No" keeps the search on, and nothing is sent.
        await cancelButton.click();
        await expectText(app, 'Cancel Search');
        await expectText(app, 'Are you sure you want to cancel?');
        await pressAlertButton(app, 'No');
        await expectNoText(app, 'Are you sure you want to cancel?');
        await expectText(app, 'Connecting you to an online doctor...');
        // Checked after the question has closed and the search text shows again, so a cancel sent
        // by "No" would have had its chance to be recorded.
        assert.equal((await recordedRequests(stack, 'cancelConsultation')).length, 0);

        await cancelButton.click();
        await expectText(app, 'Are you sure you want to cancel?');
        await pressAlertButton(app, 'Cancel');
        await expectText(app, expected.title);
        // The search must be gone while the outcome's alert is still open, whichever way the
        // cancel went.
        await search.waitFor({ state: 'detached' });
        // The same text may be found more than once, and waiting on several matches is an error,
        // so the last one is taken.
        const body = app.page.getByText(expected.body, { exact: true }).last();
        await body.waitFor();
        await pressAlertButton(app, expected.button);
        await expectNoText(app, expected.title);
        await expectScreen(app, expected.endsOn);
        assert.equal(await app.page.locator(screens.search).count(), 0);

        // The full list is compared: the question was asked twice, yet one cancel may go out, and
        // it must name this consultation.
        const cancels = await untilRecorded(stack, 'cancelConsultation');
        assert.deepEqual(
          cancels.map((entry) => entry.variables?.input),
          [{ sessionId: consultation.sessionId }],
        );
        const [after] = (await patientConsultations(stack)).filter(
          (c) => c.sessionId === consultation.sessionId,
        );
        // The strict comparison tells undefined from null, hence the null default. After a taken
        // request, for example, this gives state ongoing, reason null and patient false.
        assert.deepEqual(
          {
            state: after.state,
            cancellationReason: after.cancellationReason ?? null,
            patient: after.cancelledBy === stack.backend.controls.fixtures.patient.id,
          },
          expected.recorded,
        );
        // A consultation without a charge yields undefined here and fails, as the rows expect
        // either a cancelled or an authorized charge.
        assert.equal(after.charge?.state, expected.chargeState);
      },
    );
  }

  flow(
    'at step 2 the patient adds a card, switches cards in the choice, and pays with the new one',
    async (stack, open) => {
      await withoutOpenConsultations(stack);
      await control(stack, 'doctor/settings', { autoAccept: false });
      const before = (await patientConsultations(stack)).map((c) => c.sessionId);
      const defaultCard = stack.backend.controls.fixtures.cards.visa;
      const app = await toOverviewStep(stack, open);
      await expectStepCard(app, '4242');
      // The consultation exists from step 1 on, before anything is paid, so the later charge can
      // be checked against its id.
      const consultation = await createdConsultation(stack, before);

      // A card added in the choice is the step's card at once.
      await app.page.getByTestId('paymentMethodRow').click();
      await expectScreen(app, billingSelection);
      await choiceRow(app, '4242').waitFor();
      await app.page.locator(billingSelection).getByTestId('addCreditCardButton').click();
      await app.page.getByTestId('cardForm:number').fill('5555 5555 5555 4444');
      await app.page.getByTestId('cardForm:outcome').selectOption('plain');
      await app.page.getByTestId('cardForm:done').click();
      await expectText(app, 'Success!');
      await expectText(app, 'A new payment method was added to your account.');
      await pressAlertButton(app, 'OK');
      await expectScreen(app, screens.newConsultation);
      await expectStepCard(app, '4444');
      const [setUp] = await untilRecorded(stack, 'createSetupIntent');
      // Part of the id is generated, so it is taken from the request and checked by shape: the
      // card's brand at the front, its last four digits at the end.
      const added = String(setUp.variables?.input?.paymentMethodId);
      assert.match(added, /^pm_mastercard_[a-z0-9]+_4444$/);

      // Picking a saved card in the choice, the default and then the new one again.
      for (const last4 of ['4242', '4444']) {
        // The order matters: 4444 is the step's card at this point, so going to 4242 first makes
        // both picks a real change. The loop ends on the new card, which the payment below relies
        // on.
        await app.page.locator(screens.newConsultation).getByTestId('paymentMethodRow').click();
        await expectScreen(app, billingSelection);
        await choiceRow(app, last4).click();
        await expectScreen(app, screens.newConsultation);
        await expectStepCard(app, last4);
      }

      await app.page.getByLabel('I Agree', { exact: true }).click();
      await expectScreen(app, screens.search);
      // Agreeing sends the charge, and its one request must carry both this consultation and the
      // added card.
      const charges = await untilRecorded(stack, 'attachStripeSourceToConsultation');
      assert.equal(charges.length, 1);
      assert.equal(charges[0].variables?.input?.sessionId, consultation.sessionId);
      assert.equal(charges[0].variables?.input?.stripeSource, added);
      // Guards the checks above: were the two ids equal, they could not show that the choice had
      // any effect.
      assert.notEqual(added, defaultCard);
      const [paid] = (await patientConsultations(stack)).filter(
        (c) => c.sessionId === consultation.sessionId,
      );
      // The backend's own record must name the new card too, not just the request that was sent.
      assert.equal(paid.charge?.paymentMethodId, added);

      await control(stack, 'doctor/accept', { sessionId: consultation.sessionId });
      await expectText(app, 'You are now connected to a Doctor!');
      await pressAlertButton(app, 'Start Consultation');
      await expectScreen(app, screens.consultation);
    },
  );
});
