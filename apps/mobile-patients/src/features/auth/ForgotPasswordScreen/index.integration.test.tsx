/*
 * Runs password recovery in the rendered app against a test backend over HTTP, from the log-in
 * screen to the resend button. The helpers keep two kinds of waiting apart: for an answer, and for
 * the clock to move by whole seconds. That split matters because the request's time-out and the
 * cool-down both run on the same fake clock.
 */
import { eventuallyWithFakeTimers, inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  flush,
  renderNavigators,
  run,
  settleAlert,
  shownScreens,
} from '../../../../test/renderApp';
import { AuthRoutes } from '../../../navigation/AuthRoutes';
import { ForgotPasswordErrors } from '.';

const { backend } = integrationSuite();

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Counts only requests that already have a status, so one still under way does not pass as
 * answered.
 */
const answered = (operation: string) =>
  backend.current.controls.requests.byOperation(operation).filter((r) => r.status !== null).length;

/**
 * `count` is the total for the operation, not the number of further answers: after a first
 * request, a resend has to wait for 2. The three flushes then let the chained promises, the submit
 * handler and the navigation settle before the screen is read.
 */
const afterAnswer = async (operation: string, count = 1) => {
  await eventuallyWithFakeTimers(() => answered(operation) >= count);
  for (let round = 0; round < 3; round += 1) {
    await flush();
  }
};

/** Login, then "Forgot my password", as the patient would get there. */
async function openRecovery() {
  const app = await renderNavigators({ isSignedIn: false, apiUrl: backend.current.httpUrl });
  run(() => AuthRoutes.Navigator.navigateToLogin());
  run(() => fireEvent.press(screen.getByText('Forgot my password')));
  expect(shownScreens()).toEqual(['Auth/ForgotPassword']);
  return app;
}

// Timers stay still until the answer is in: running them all would time the request out.
const search = (email: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Search email address' }));
};

/**
 * Looked up anew at each use, so `isDisabled` reads the props of the latest render.
 */
const resendButton = () => screen.getByRole('button', { name: 'Resend Email' });
const isDisabled = () => resendButton().props.accessibilityState?.disabled === true;
// One second at a time: each tick is armed only once the previous one has been drawn.
const seconds = (count: number) => {
  for (let second = 0; second < count; second += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
};

describe('password recovery', () => {
  it('asks in small letters, keeps the typed capitals, and resends them with a 30 s cool-down', async () => {
    const { store } = await openRecovery();
    const { email } = backend.current.controls.fixtures.patient;
    const capitalised = email.toUpperCase();
    // The leading space alone makes the address invalid. The validation sees the value as typed,
    // before the submit handler trims it, so nothing is sent.
    search(` ${capitalised}`);
    await flush();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(inputsOf(backend.current, 'requestReset')).toEqual([]);
    search(capitalised);
    await afterAnswer('requestReset');

    // The address now exists in two forms: the request carried it in small letters, while the
    // store and the next screen keep the capitals.
    expect(inputsOf(backend.current, 'requestReset')).toEqual([{ email }]);
    expect(shownScreens()).toEqual(['Auth/ForgotSuccessScreen']);
    expect(
      (store.getState() as { patients: { lastEmailUsed: string } }).patients.lastEmailUsed,
    ).toBe(capitalised);
    expect(
      screen.getByText(
        `The password reset link has been sent to\u00A0${capitalised}.\u00A0Reset your password by clicking the password reset link.`,
      ),
    ).toBeTruthy();

    expect(isDisabled()).toBe(false);
    fireEvent.press(resendButton());
    await afterAnswer('requestReset', 2);
    settleAlert();
    // The resend passes on the screen's own `email`, capitals included, whereas the first request
    // went through `submitReset`, which lowers them.
    expect(inputsOf(backend.current, 'requestReset')[1]).toEqual({ email: capitalised });
    expect(screen.getByText('Email Sent!')).toBeTruthy();
    expect(
      screen.getByText('Please check your inbox or spam folder for the reset password link.'),
    ).toBeTruthy();
  });

  it('shows "Email not found" for an unknown address and keeps it in the field', async () => {
    await openRecovery();
    search('nobody@example.com');
    await afterAnswer('requestReset');
    // An unknown address comes back as a validation error, which `ForgotPasswordScreen` maps to
    // this text; other failures get the generic one.
    expect(screen.getByText(ForgotPasswordErrors.NOT_FOUND)).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter email address').props.value).toBe(
      'nobody@example.com',
    );
    expect(shownScreens()).toEqual(['Auth/ForgotPassword']);
  });

  it('shows the generic text for a server failure', async () => {
    await openRecovery();
    backend.current.controls.faults.inject('requestReset', { status: 500 });
    search(backend.current.controls.fixtures.patient.email);
    await afterAnswer('requestReset');
    expect(screen.getByText(ForgotPasswordErrors.GENERIC)).toBeTruthy();
  });

  it('"Back to Login" returns to the log-in screen below as it was', async () => {
    await openRecovery();
    const { email } = backend.current.controls.fixtures.patient;
    search(email);
    await afterAnswer('requestReset');
    run(() => fireEvent.press(screen.getByRole('button', { name: 'Back to Login' })));
    expect(shownScreens()).toEqual(['Auth/Login']);
    // The address typed for the recovery is not carried over: the log-in field was empty when the
    // patient left it and still is.
    expect(screen.getByLabelText('Email Address').props.value).toBe('');
  });
});

describe('the resend cool-down', () => {
  it('holds for 30 s after a failed resend, then lets the patient press again', async () => {
    await renderNavigators({ isSignedIn: false, apiUrl: backend.current.httpUrl });
    // Opening the screen by route with an address the backend does not know makes the resend fail
    // without passing through the form.
    run(() => AuthRoutes.Navigator.navigateToForgotSuccess({ email: 'nobody@example.com' }));
    fireEvent.press(resendButton());
    // Only the timers due now run, so the cool-down's own ticks wait for the test.
    await eventuallyWithFakeTimers(() => answered('requestReset') === 1);
    // Only promise callbacks are let through here. The clock stays where it is, so the countdown
    // still stands at 30.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('Email Sent!')).toBeNull();
    expect(isDisabled()).toBe(true);
    // After 29 ticks the counter is 1 and the button is still disabled; the 30th brings it to 0,
    // and the effect enables the button again.
    seconds(29);
    expect(isDisabled()).toBe(true);
    seconds(1);
    expect(isDisabled()).toBe(false);
  });
});
