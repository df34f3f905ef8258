import assert from 'node:assert/strict';

import {
  control,
  describeApp,
  expectNoText,
  expectScreen,
  expectText,
  pressAlertButton,
  recordedRequests,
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

const patientConsultations = async (stack: Stack) =>
  (
    await control<{ consultations: { sessionId: string; state: string; charge: unknown }[] }>(
      stack,
      'consultations',
    )
  ).consultations;

/** The seeded patient with no open or ongoing consultation, so the guard lets Consult Now on. */
async function withoutOpenConsultations(stack: Stack) {
  for (const { sessionId, state } of await patientConsultations(stack)) {
    if (state === 'open' || state === 'ongoing') {
      await control(stack, 'doctor/decline', { sessionId });
    }
  }
}

describeApp('consult now', (flow) => {
  flow(
    'the home screen offers the entries; "Consult now" opens the request',
    async (stack, open) => {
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
      const before = (await patientConsultations(stack)).map((c) => c.sessionId);
      const session = await signInByApi(stack, seededPatient(stack));
      const app = await open({ session, clockAt: DAYTIME });
      await expectScreen(app, screens.mainTabs);
      await app.page.locator(screens.mainTabs).getByText('Consult now', { exact: true }).click();

      await expectScreen(app, screens.newConsultation);
      await app.page.getByPlaceholder(COMPLAINT_PLACEHOLDER).fill('Fever since last night');
      await app.page.getByLabel('Next', { exact: true }).click();
      // Step 2 first tells of the charge authorization; then the default card is chosen and
      // agreeing authorises the fee.
      await expectText(app, 'Notice');
      await pressAlertButton(app, 'OK');
      await expectNoText(app, 'Notice');
      await app.page.getByLabel('I Agree', { exact: true }).click();

      await expectScreen(app, screens.search);
      await expectText(app, 'Connecting you to an online doctor...');
      const [resend] = await untilRecorded(stack, 'retryConsultationRequest');
      const created = (await patientConsultations(stack)).filter(
        (c) => !before.includes(c.sessionId),
      );
      assert.equal(created.length, 1);
      const [consultation] = created;
      assert.deepEqual(resend.variables?.input, { sessionId: consultation.sessionId });

      await control(stack, 'doctor/accept', { sessionId: consultation.sessionId });
      await expectText(app, 'You are now connected to a Doctor!');
      await pressAlertButton(app, 'Start Consultation');
      await expectScreen(app, screens.consultation);

      assert.equal((await recordedRequests(stack, 'newConsultation')).length, 1);
      assert.equal((await recordedRequests(stack, 'attachStripeSourceToConsultation')).length, 1);
      assert.equal((await recordedRequests(stack, 'retryConsultationRequest')).length, 1);
      const [taken] = (await patientConsultations(stack)).filter(
        (c) => c.sessionId === consultation.sessionId,
      );
      assert.equal(taken.state, 'ongoing');
      assert.ok(taken.charge, 'the consultation carries its one charge');
    },
  );
});
