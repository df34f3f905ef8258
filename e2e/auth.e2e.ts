/*
 * Drives the log-in and password-recovery forms in a browser and checks both sides: what the page
 * shows and what the backend recorded. The flows open the app without a session, type through the
 * forms and wait for the resulting screen or message. After that they read the stored session or
 * the variables of the recorded request, so those reads see a finished step.
 */
import assert from 'node:assert/strict';

import {
  describeApp,
  expectScreen,
  recordedRequests,
  screens,
  seededPatient,
  signInThroughUi,
  storedSession,
} from './harness';

describeApp('log-in', (flow) => {
  flow(
    'the seeded patient logs in from the intro and reaches the main tabs',
    async (stack, open) => {
      const app = await open();

      await signInThroughUi(app, seededPatient(stack));

      await expectScreen(app, screens.mainTabs);
      const [access, refresh] = await storedSession(app);
      assert.ok(access && refresh);
      // The rest pattern gathers further sign-ins, so a form that sent its request twice fails on
      // the next line.
      const [signIn, ...others] = await recordedRequests(stack, 'signInUser');
      assert.equal(others.length, 0);
      assert.equal(signIn.status, 200);
      // Only these three go over the wire; the browser has no push token.
      assert.deepEqual(Object.keys(signIn.variables?.input ?? {}).sort(), [
        'email',
        'fcmToken',
        'password',
      ]);
      assert.equal(signIn.variables?.input?.email, seededPatient(stack).email);
      assert.equal(signIn.variables?.input?.password, '[redacted]');
    },
  );

  flow('a wrong password is told in the form and stores no session', async (stack, open) => {
    const app = await open();

    await signInThroughUi(app, { email: seededPatient(stack).email, password: 'not-the-password' });

    // This wait comes first because count() reads the page at once: the checks below could
    // otherwise pass before the log-in was answered.
    await app.page.getByText('Invalid email and/or password.').waitFor();
    assert.equal(await app.page.locator(screens.mainTabs).count(), 0);
    assert.deepEqual(await storedSession(app), [null, null]);
  });
});

describeApp('password recovery', (flow) => {
  flow('the reset is asked in small letters and confirmed as typed', async (stack, open) => {
    const app = await open();
    // Capitals make the lower-casing visible: the request checked at the end must carry the same
    // address in small letters.
    const typed = seededPatient(stack).email.toUpperCase();
    await expectScreen(app, screens.authFirst);
    await app.page.getByLabel('Log in', { exact: true }).click();
    await expectScreen(app, screens.login);

    await app.page.getByText('Forgot my password').click();
    await expectScreen(app, screens.forgotPassword);
    await app.page.locator(screens.forgotPassword).getByLabel('Email Address').fill(typed);
    await app.page.getByText('Search email address').click();

    await expectScreen(app, screens.forgotSuccess);
    await app.page.getByText(typed, { exact: false }).first().waitFor();
    const [reset] = await recordedRequests(stack, 'requestReset');
    assert.equal(reset.variables?.input?.email, typed.toLowerCase());
  });
});
