/*
 * Drives the sign-up screens in a browser page and checks what reaches the backend. Each flow
 * opens the app, fills the steps through the harness and waits for a screen; the first then
 * inspects the recorded request. Both register the same address, so each needs a backend that does
 * not know it yet.
 */
import assert from 'node:assert/strict';

import {
  describeApp,
  expectScreen,
  recordedRequests,
  type Registration,
  screens,
  signUpThroughUi,
} from './harness';

const newPatient: Registration = {
  email: 'new.patient@example.com',
  password: 'secret123',
  firstName: 'Ana',
  lastName: 'Cruz',
  dateOfBirth: '1990-02-03',
};

describeApp('sign-up', (flow) => {
  flow('a new patient goes through the four steps to the success screen', async (stack, open) => {
    const app = await open();

    await signUpThroughUi(app, newPatient);

    await expectScreen(app, screens.signupSuccess);
    const [signUp, ...others] = await recordedRequests(stack, 'signUp');
    // A double submission would show up here as a second recorded signUp.
    assert.equal(others.length, 0);
    assert.equal(signUp.status, 200);
    const input = signUp.variables?.input ?? {};
    // Neither the confirmations nor the check leave the page.
    assert.deepEqual(Object.keys(input).sort(), [
      'dateOfBirth',
      'email',
      'fcmToken',
      'firstName',
      'gender',
      'lastName',
      'newsletter',
      'notify',
      'password',
      'role',
    ]);
    assert.equal(input.role, 'Patient');
    assert.equal(input.email, newPatient.email);
    assert.equal(input.password, '[redacted]');
    assert.equal(input.dateOfBirth, newPatient.dateOfBirth);
  });

  flow('the same e-mail address again lands back on the account step', async (_stack, open) => {
    const first = await open();
    await signUpThroughUi(first, newPatient);
    await expectScreen(first, screens.signupSuccess);

    const again = await open();
    // Only the first name differs, so the address alone causes the rejection.
    await signUpThroughUi(again, { ...newPatient, firstName: 'Other' });

    await expectScreen(again, screens.signupAccount);
    const account = again.page.locator(screens.signupAccount);
    await account.getByText('Email has already been taken').waitFor();
    await account.getByText('There was an error signing up.').waitFor();
    // count() does not wait, so it comes after the waits that prove the account step is showing.
    assert.equal(await again.page.locator(screens.signupSuccess).count(), 0);
  });
});
