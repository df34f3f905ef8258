/*
 * Covers the settings in five flows: changing the password, flipping notification switches,
 * signing out, opening a site page and deactivating the account. Each flow signs the seeded
 * patient in through the screens and opens the settings tab before its own steps. Where an action
 * should reach the server, the flow also counts the requests recorded on the stack, so an extra
 * save or a repeated call fails even if the screen looks right. Those counts run over the flow, so
 * a step added earlier can shift them.
 */
import assert from 'node:assert/strict';

import {
  control,
  describeApp,
  expectNoText,
  expectScreen,
  expectText,
  openConsultation,
  openSettingsTab,
  pressAlertButton,
  pressRow,
  pressRowUntilAlert,
  pressSettingsTab,
  recordedRequests,
  refuseNext,
  screens,
  seededPatient,
  signInByApi,
  signInThroughUi,
  storedSession,
  untilRecorded,
} from './harness';

/**
 * Has to differ from the seeded patient's password; otherwise the check that the old one is
 * refused could not hold.
 */
const NEW_PASSWORD = 'Brand-new-2027';

describeApp('settings', (flow) => {
  flow('the patient changes the password and signs in again with it', async (stack, open) => {
    const app = await open();
    const patient = seededPatient(stack);
    await signInThroughUi(app, patient);
    await openSettingsTab(app);

    await pressRow(app, screens.settings, 'Change Password');
    await expectScreen(app, screens.changePassword);
    const form = app.page.locator(screens.changePassword);
    await form.getByLabel('Current Password', { exact: true }).fill(patient.password);
    // The exact match matters: "New Password" is also part of "Confirm New Password", and a loose
    // match would find both fields.
    await form.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByLabel('Confirm New Password', { exact: true }).fill(NEW_PASSWORD);
    await app.page.getByTestId('changePasswordButton').click();
    await expectText(app, 'Your password has been updated.');
    await pressAlertButton(app, 'OK');

    const [change, ...others] = await recordedRequests(stack, 'changePassword');
    assert.equal(others.length, 0);
    // Sorting makes the check independent of the order of the keys. The confirmation field is not
    // among them: it stays in the form.
    assert.deepEqual(Object.keys(change.variables?.input ?? {}).sort(), [
      'currentPassword',
      'password',
    ]);
    assert.equal(change.variables?.input?.password, '[redacted]');
    // Shows that the old password has stopped working; the sign-in at the end shows that the new
    // one has taken its place.
    await assert.rejects(signInByApi(stack, patient));

    await pressSettingsTab(app);
    await pressRow(app, screens.settings, 'Logout');
    await pressAlertButton(app, 'Yes');
    await signInThroughUi(app, { email: patient.email, password: NEW_PASSWORD });
    await expectScreen(app, screens.mainTabs);
  });

  flow('a flipped switch is saved once; a failed save flips it back', async (stack, open) => {
    const app = await open();
    await signInThroughUi(app, seededPatient(stack));
    await openSettingsTab(app);
    await pressRow(app, screens.settings, 'Notifications');
    await expectScreen(app, screens.notifications);
    // all() does not wait for elements, so the screen is awaited first. The switches come in
    // document order: push first, e-mail second.
    const [push, email] = await app.page.locator(screens.notifications).getByRole('switch').all();
    // Reading the state before the click keeps the flow independent of the seeded setting: from
    // false, the request must carry newsletter true.
    const before = await email.isChecked();

    await email.click();
    const [saved, ...more] = await untilRecorded(stack, 'updateNotifications');
    assert.equal(more.length, 0);
    // The input holds the flipped switch alone; an unchanged notify field sent along would fail
    // the comparison.
    assert.deepEqual(saved.variables?.input, { newsletter: !before });
    assert.equal(await email.isChecked(), !before);

    // Set up before the click, so that the refusal is in place when the save arrives.
    await refuseNext(stack, 'updateNotifications');
    const pushBefore = await push.isChecked();
    await push.click();
    // The records still include the e-mail save, so the first entry is skipped and the second is
    // the refused one. A refused request is recorded like an accepted one.
    const [, refused, ...after] = await untilRecorded(stack, 'updateNotifications', 2);
    assert.equal(after.length, 0);
    assert.deepEqual(refused.variables?.input, { notify: !pushBefore });
    // The switch goes back some time after the refusal, so its state is polled rather than read
    // once. The callback runs in the page and cannot see the test's variables, which is why the
    // wanted value is passed in.
    await app.page.waitForFunction(
      (wanted) =>
        (document.querySelectorAll('[role="switch"]')[0] as HTMLInputElement).checked === wanted,
      pushBefore,
    );
    // Putting the old value back is not saved.
    await app.page.getByText('Push notifications', { exact: true }).click();
    // The count is still the two saves from above: neither the return to the old value nor the
    // press on the label has added a third.
    assert.equal((await recordedRequests(stack, 'updateNotifications')).length, 2);
  });

  flow('signing out leads to the intro and forgets the session', async (stack, open) => {
    const app = await open();
    await signInThroughUi(app, seededPatient(stack));
    await openSettingsTab(app);

    await pressRow(app, screens.settings, 'Logout');
    await expectText(app, 'Are you sure you want to log out?');
    await pressAlertButton(app, 'Yes');

    await expectScreen(app, screens.authFirst);
    assert.deepEqual(await storedSession(app), [null, null]);
    assert.equal((await recordedRequests(stack, 'signOutUser')).length, 1);
  });

  flow(
    'an about row shows its site page, which the browser opens in a tab',
    async (stack, open) => {
      const app = await open();
      await signInThroughUi(app, seededPatient(stack));
      await openSettingsTab(app);
      await pressRow(app, screens.settings, 'About');
      await expectScreen(app, screens.about);

      await pressRow(app, screens.about, 'Terms & Conditions');

      await expectScreen(app, screens.webView);
      const link = app.page.locator(screens.webView).getByTestId('webView');
      // Any host passes, but the path is fixed, including its closing slash. A link without text
      // becomes an empty string and fails the match.
      assert.match((await link.textContent()) ?? '', /^https:\/\/[^/]+\/terms-of-service\/$/);
      // The site is outside this closed network: what counts is the address the new tab asked for.
      const asked: string[] = [];
      // Listens on the context, because the request belongs to the new tab and not to the app's
      // page. It is attached before the click so the first request is not missed.
      app.context.on('request', (request) => asked.push(request.url()));
      // The wait for the new tab starts before the click; the other way round, a tab that opens
      // quickly could be missed.
      const [tab] = await Promise.all([app.context.waitForEvent('page'), link.click()]);
      // A failed load is ignored here, since the check below needs the requested address and not
      // the page's content.
      await tab.waitForLoadState().catch(() => undefined);
      assert.ok(
        asked.some((url) => /^https:\/\/[^/]+\/terms-of-service\/$/.test(url)),
        asked.join(),
      );
      await tab.close();
    },
  );

  flow(
    'deactivation is refused while a consultation is open, then accepted',
    async (stack, open) => {
      const app = await open();
      const patient = seededPatient(stack);
      await signInThroughUi(app, patient);
      await openSettingsTab(app);
      await pressRow(app, screens.settings, 'About');
      await expectScreen(app, screens.about);
      await expectText(app, 'Deactivate Account');

      // Opened while the screen shows: the pushed consultation joins the list it checks.
      const { sessionId } = await openConsultation(stack);
      await pressRowUntilAlert(app, screens.about, 'Deactivate Account', 'Hold up!');
      await pressAlertButton(app, 'OK');
      await expectNoText(app, 'Hold up!');
      // The refusal happens in the app: no cancellation request has been sent while the
      // consultation is open.
      assert.equal((await recordedRequests(stack, 'cancelUserAccount')).length, 0);

      // Declining the consultation opened above takes away the obstacle, so the same row now leads
      // to the confirmation question.
      await control(stack, 'doctor/decline', { sessionId });
      await pressRowUntilAlert(
        app,
        screens.about,
        'Deactivate Account',
        'Are you sure you want to cancel your account?',
      );
      await pressAlertButton(app, 'Yes');

      await expectScreen(app, screens.authFirst);
      assert.deepEqual(await storedSession(app), [null, null]);
      assert.equal((await recordedRequests(stack, 'cancelUserAccount')).length, 1);
      // The credentials that worked at the start of the flow must now be refused, which shows the
      // account is closed on the server and not just signed out in the app.
      await assert.rejects(signInByApi(stack, patient));
    },
  );
});
