/*
 * Runs the sign-up success screen against a local backend: resending the confirmation, the alert
 * that follows, and the way back to the log-in. `pressResend` presses the button and waits until
 * the backend has answered and the alert has settled, so the checks after it see the final state.
 * An in-memory e-mail app counts how often it was opened and can pretend not to be installed.
 */
import { eventuallyWithFakeTimers, inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  flush,
  renderNavigators,
  run,
  settleAlert,
  shownScreens,
  tapOutsideAlert,
} from '../../../../test/renderApp';
import { AuthRoutes } from '../../../navigation/AuthRoutes';
import { installEmailApp, MemoryEmailApp } from '../../../ports/EmailApp';

const { backend } = integrationSuite();

let emailApp: MemoryEmailApp;
beforeEach(() => {
  // The alert is driven by fake timers, while the listed functions stay real so that requests to
  // the backend can complete.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  emailApp = new MemoryEmailApp();
  installEmailApp(emailApp);
});
afterEach(() => jest.useRealTimers());

async function openSignupSuccess(email: string) {
  await renderNavigators({ isSignedIn: false, apiUrl: backend.current.httpUrl });
  run(() => AuthRoutes.Navigator.navigateToSignupSuccess({ email }));
}

/**
 * Counts answered requests whatever their status, so waiting on it also ends when a resend fails.
 */
const answered = () =>
  backend.current.controls.requests
    .byOperation('sendConfirmation')
    .filter((request) => request.status !== null).length;

/**
 * `count` is the running total of answers in the test, not the presses in this call: the second
 * resend waits for 2, since 1 is already met by the first.
 */
const pressResend = async (count: number) => {
  fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
  await eventuallyWithFakeTimers(() => answered() >= count);
  await flush();
  settleAlert();
};

describe('the sign-up success screen', () => {
  it('names the address and sends the confirmation again on every press', async () => {
    const { email } = backend.current.controls.fixtures.unconfirmedPatient;
    await openSignupSuccess(email);
    expect(screen.getByText("You're almost done...")).toBeTruthy();
    expect(
      screen.getByText(
        `Verify your account\u00A0${email}\u00A0by clicking the confirmation link sent to your email.`,
      ),
    ).toBeTruthy();

    await pressResend(1);
    expect(screen.getByText('Email Sent!')).toBeTruthy();
    expect(
      screen.getByText('Please check your inbox or spam folder for the confirmation email.'),
    ).toBeTruthy();
    await pressResend(2);
    // Two identical inputs show that each press made its own request, even with the alert of the
    // first still up.
    expect(inputsOf(backend.current, 'sendConfirmation')).toEqual([{ email }, { email }]);

    fireEvent.press(screen.getByRole('button', { name: 'Open Email' }));
    settleAlert();
    expect(emailApp.opened).toBe(1);
    expect(screen.queryByText('Email Sent!')).toBeNull();
  });

  it('opens nothing when the alert is dismissed, and reports a missing e-mail app quietly', async () => {
    const { email } = backend.current.controls.fixtures.unconfirmedPatient;
    await openSignupSuccess(email);
    await pressResend(1);
    tapOutsideAlert();
    expect(emailApp.opened).toBe(0);

    // The app is made unavailable only for the second round. Pressing "Open Email" must then still
    // close the alert and leave the patient on this screen.
    emailApp.setHasEmailApp(false);
    await pressResend(2);
    fireEvent.press(screen.getByRole('button', { name: 'Open Email' }));
    settleAlert();
    await flush();
    expect(screen.queryByText('Email Sent!')).toBeNull();
    expect(shownScreens()).toEqual(['Auth/SignupSuccess']);
  });

  it('shows nothing when the resend fails and can be pressed again', async () => {
    // No confirmation can be sent for this address, so the request is answered with a failure and
    // no alert appears.
    await openSignupSuccess('nobody@example.com');
    await pressResend(1);
    expect(screen.queryByText('Email Sent!')).toBeNull();
    await pressResend(2);
    expect(inputsOf(backend.current, 'sendConfirmation')).toHaveLength(2);
  });

  it('"Back to Login" opens the log-in screen with the address just registered', async () => {
    const email = 'new.patient@example.com';
    // Renders the app directly instead of through `openSignupSuccess`, because the remembered
    // address must be in the store before the log-in form mounts and reads it.
    const { store } = await renderNavigators({
      isSignedIn: false,
      apiUrl: backend.current.httpUrl,
      patients: { lastEmailUsed: email },
    });
    expect(store).toBeTruthy();
    run(() => AuthRoutes.Navigator.navigateToSignupSuccess({ email }));
    run(() => fireEvent.press(screen.getByRole('button', { name: 'Back to Login' })));
    expect(shownScreens()).toEqual(['Auth/Login']);
    expect(screen.getByLabelText('Email Address').props.value).toBe(email);
  });
});
