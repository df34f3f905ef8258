/*
 * Drives the whole sign-up wizard through rendered navigators against a test backend, and reads
 * the outcome from the screens, the redux store and the `signUp` inputs the backend received. The
 * clock is faked and the random source of the arithmetic check is replaced, so each wizard opened
 * by a test starts with the same question. The helpers build on each other: `openWizard` must run
 * first, then `walkToTerms`, then `agreeAndSettle`.
 */
import { inspect } from 'node:util';

import { eventuallyWithFakeTimers, inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';
import { change } from 'redux-form';

import { flush, renderNavigators, run, settle, shownScreens } from '../../../../test/renderApp';
import { AuthRoutes } from '../../../navigation/AuthRoutes';
import { humanCheckRandom } from './humanCheck';

const { backend, crashReports } = integrationSuite({ crashReports: true });

// Node's own scheduling functions stay real, so promises and answers from the backend still arrive
// while `setTimeout` waits to be advanced.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // 0.2 → 2, 0.5 → 5: the check's answer is 7.
  const draws = [0.2, 0.5, 0.7, 0.8];
  // The counter starts again for each test. The remainder wraps it round, so a fifth draw would
  // give 0.2 again.
  let next = 0;
  // `drawNumber` reads `humanCheckRandom.next` as its default argument on each call, which is why
  // replacing the property here takes effect.
  jest.spyOn(humanCheckRandom, 'next').mockImplementation(() => draws[next++ % draws.length]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
// The password fields hand on the input's change event.
const typePassword = (placeholder: string, text: string) =>
  fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
/**
 * Looks the button up by its accessibility name, which `WizardButtons` and `SignUpButton` set to
 * the visible title.
 */
const press = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  settle();
};
/**
 * Matches "Go back" as well as labels ending in ", back", in either case. The query returns an
 * empty list instead of throwing, so the tests can count the headers in view.
 */
const backButtons = () => screen.queryAllByRole('button', { name: /^(go back|.*, back)$/i });

/**
 * A `pushToken` of null means the token has not arrived. The default applies only when the option
 * is left out, so an explicit null gets through.
 */
async function openWizard({ pushToken = 'device-token' as string | null } = {}) {
  const rendered = await renderNavigators({
    isSignedIn: false,
    apiUrl: backend.current.httpUrl,
    pushToken,
  });
  run(() => AuthRoutes.Navigator.navigateToSignup());
  return rendered;
}

/**
 * Fills each confirmation with the same text as its field, so a test that expects a refusal knows
 * the mismatch check is not the cause.
 */
function fillAccount(email: string, password = 'secret123') {
  type('Your email address', email);
  type('Confirm your email address', email);
  typePassword('Your password', password);
  typePassword('Confirm your password', password);
}

/**
 * The date counts as chosen after "Done" is pressed. Gender is left alone, so the form's initial
 * value, "Male", is what gets sent.
 */
function fillPersonal() {
  type('Enter first name', 'Ana');
  type('Enter last name', 'Cruz');
  fireEvent.press(screen.getByText('Select birthday'));
  fireEvent.changeText(screen.getByTestId('dateSpinner'), '1990-02-03');
  fireEvent.press(screen.getByText('Done'));
  settle();
}

describe('the sign-up wizard', () => {
  it('walks the four steps with one header each and registers the patient', async () => {
    const { store } = await openWizard();
    expect(shownScreens()).toContain('Wizard/AccountForm');
    expect(screen.getByText('Sign up')).toBeTruthy();
    // One back button means one header: the auth stack's on this step, the wizard's own on the
    // later ones.
    expect(backButtons()).toHaveLength(1);
    fillAccount('new.patient@example.com');
    press('Next');
    await flush();

    expect(shownScreens()).toContain('Wizard/PersonalInformationForm');
    expect(screen.getByText('Add Your Personal Details')).toBeTruthy();
    expect(backButtons()).toHaveLength(1);
    fillPersonal();
    press('Next');
    await flush();

    expect(shownScreens()).toContain('Wizard/NotificationForm');
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(backButtons()).toHaveLength(1);
    expect(screen.getByTestId('signup:equation')).toHaveTextContent('2 + 5 =');
    // The answer is tried empty, then wrong, then right. " 7 " passes because the blanks are
    // trimmed before it is compared with 2 + 5.
    press('Next');
    await flush();
    expect(screen.getByText('Please complete ReCAPTCHA')).toBeTruthy();
    type('Your answer', '8');
    press('Next');
    await flush();
    expect(screen.getByText('Incorrect answer')).toBeTruthy();
    type('Your answer', ' 7 ');
    press('Next');
    await flush();

    expect(shownScreens()).toContain('Wizard/TOSForm');
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(backButtons()).toHaveLength(1);
    // The second press comes while the first request is under way. `isSending` in `SignUpButton`
    // drops it, so the list below holds a single registration.
    press('I Agree');
    press('I Agree');
    await eventuallyWithFakeTimers(() => shownScreens().includes('Auth/SignupSuccess'));
    await flush();

    // The exact comparison also shows what stays behind: the two confirmations, the answer and the
    // drawn numbers are form values but are not sent.
    expect(inputsOf(backend.current, 'signUp')).toEqual([
      {
        email: 'new.patient@example.com',
        password: 'secret123',
        firstName: 'Ana',
        lastName: 'Cruz',
        dateOfBirth: '1990-02-03',
        gender: 'Male',
        role: 'Patient',
        notify: true,
        newsletter: true,
        fcmToken: 'device-token',
      },
    ]);
    const state = store.getState() as {
      patients: { lastEmailUsed: string };
      form: Record<string, { values: unknown }>;
    };
    expect(state.patients.lastEmailUsed).toBe('new.patient@example.com');
    // After success the form is reset to its initial values, so neither the address nor the
    // password lingers in the store.
    expect(state.form.signupForm.values).toEqual({
      gender: 'Male',
      newsletter: true,
      notify: true,
    });
  });

  // The text typed is 8 characters long with its leading blank, but 7 once trimmed, one short of
  // the minimum.
  it('refuses a password that is too short once trimmed', async () => {
    await openWizard();
    fillAccount('p@example.com', ' abc1234');
    press('Next');
    await flush();
    expect(screen.getByText('Password should be a minimum of 8 characters')).toBeTruthy();
    expect(shownScreens()).toContain('Wizard/AccountForm');
  });
});

const fieldValue = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.value as unknown;

/** From the account step to the terms step, the check answered from the numbers drawn. */
async function walkToTerms(email: string, password = 'secret123') {
  // The fixed answer "7" fits only the first pair of draws, so call this once, on a freshly opened
  // wizard whose notification step has not been visited.
  fillAccount(email, password);
  press('Next');
  await flush();
  fillPersonal();
  press('Next');
  await flush();
  type('Your answer', '7');
  press('Next');
  await flush();
  expect(shownScreens()).toContain('Wizard/TOSForm');
}

interface SignupState {
  form: Record<string, { submitting?: boolean; submitErrors?: unknown; error?: unknown }>;
}

/** Sends the registration and waits for its answer (running the timers earlier would time it out). */
async function agreeAndSettle(store: Store) {
  // Waits for both halves: the request has reached the backend, and redux-form has cleared
  // `submitting`. Checking the request alone could let the assertions run before the answer was
  // handled.
  press('I Agree');
  await eventuallyWithFakeTimers(
    () =>
      inputsOf(backend.current, 'signUp').length === 1 &&
      !(store.getState() as SignupState).form.signupForm.submitting,
  );
  await flush();
  await flush();
}

/**
 * A refusal as GraphQL delivers it: HTTP status 200, no data, and the cause in `errors`. The field
 * name is the server's, so `first_name` turns up in the form as `firstName`.
 */
const validationFailure = (field: string, message: string) => ({
  status: 200,
  body: {
    data: null,
    errors: [
      {
        message: 'VALIDATION_FAILED',
        errors: [{ model: 'user', field, code: 'INVALID', message }],
      },
    ],
  },
});

describe('the registration refused by the server', () => {
  // The fixture patient already exists on the backend, so its address is refused. `onSubmitFail`
  // finds the first step that claims the error and pops back to it, which takes the terms step off
  // the stack.
  it('an e-mail address already registered leads back to the account step, message under the field', async () => {
    const { store } = await openWizard();
    await walkToTerms(backend.current.controls.fixtures.patient.email);
    await agreeAndSettle(store);

    expect(shownScreens()).toContain('Wizard/AccountForm');
    expect(shownScreens()).not.toContain('Wizard/TOSForm');
    expect(screen.getByText('There was an error signing up.')).toBeTruthy();
    expect(screen.getByText('Email has already been taken')).toBeTruthy();
    expect(backButtons()).toHaveLength(1);
  });

  // When no step claims the error, `onSubmitFail` does not navigate. The message is therefore
  // looked up in the form state, not on the screen.
  it('an error on another field keeps the terms step in front', async () => {
    backend.current.controls.faults.inject(
      'signUp',
      validationFailure('first_name', "First name can't be blank"),
    );
    const { store } = await openWizard();
    await walkToTerms('other.field@example.com');
    await agreeAndSettle(store);

    expect(shownScreens()).toContain('Wizard/TOSForm');
    expect(shownScreens()).not.toContain('Auth/SignupSuccess');
    const { form } = store.getState() as SignupState;
    expect(form.signupForm.submitErrors).toEqual({ firstName: "First name can't be blank" });
    expect(form.signupForm.error).toBe('There was an error signing up.');
  });

  // The password and the token are distinctive strings, so finding either in a report can only
  // mean that the form's values got into it.
  it('reports the failure without the password, its confirmation or the push token', async () => {
    const { store } = await openWizard({ pushToken: 'secret-device-token' });
    await walkToTerms(backend.current.controls.fixtures.patient.email, 'Hidden-pass-42');
    await agreeAndSettle(store);

    expect(shownScreens()).toContain('Wizard/AccountForm');
    const reports = crashReports.current.reports;
    // Without a report the two negative checks below would pass without proving anything.
    expect(reports.length).toBeGreaterThan(0);
    // By default `inspect` cuts nested objects off after a few levels and leaves out
    // non-enumerable properties, which could hide a leaked value from the checks.
    const told = inspect(reports, { depth: 20, showHidden: true });
    expect(told).not.toContain('Hidden-pass-42');
    expect(told).not.toContain('secret-device-token');
  });
});

describe('the wizard between visits and steps', () => {
  // The form's values outlive its screens. The password is not read back directly; reaching step 2
  // without typing it again shows that it was kept too.
  it('keeps the values when the patient leaves the wizard and comes back', async () => {
    await openWizard();
    fillAccount('kept@example.com');
    fireEvent.press(backButtons()[0]);
    settle();
    expect(shownScreens()).toContain('Auth/Intro');

    run(() => AuthRoutes.Navigator.navigateToSignup());
    expect(shownScreens()).toContain('Wizard/AccountForm');
    expect(fieldValue('Your email address')).toBe('kept@example.com');
    expect(fieldValue('Confirm your email address')).toBe('kept@example.com');
    press('Next');
    await flush();
    expect(shownScreens()).toContain('Wizard/PersonalInformationForm');
  });

  // Going back removes the notification step, so returning mounts it anew and takes the third and
  // fourth draws. The kept answer 7 is then wrong, as 7 + 8 makes 15.
  it('draws new numbers after going back to step 2 and checks the kept answer against them', async () => {
    await openWizard();
    fillAccount('numbers@example.com');
    press('Next');
    await flush();
    fillPersonal();
    press('Next');
    await flush();
    expect(screen.getByTestId('signup:equation')).toHaveTextContent('2 + 5 =');
    type('Your answer', '7');

    fireEvent.press(backButtons()[0]);
    settle();
    expect(shownScreens()).toContain('Wizard/PersonalInformationForm');
    press('Next');
    await flush();

    // 0.7 → 7, 0.8 → 8.
    expect(screen.getByTestId('signup:equation')).toHaveTextContent('7 + 8 =');
    expect(fieldValue('Your answer')).toBe('7');
    press('Next');
    await flush();
    expect(screen.getByText('Incorrect answer')).toBeTruthy();
    type('Your answer', '15');
    press('Next');
    await flush();
    expect(shownScreens()).toContain('Wizard/TOSForm');
  });

  it('sends no push token when the registration leaves before the token arrived', async () => {
    await openWizard({ pushToken: null });
    await walkToTerms('no.token@example.com');
    press('I Agree');
    await eventuallyWithFakeTimers(() => shownScreens().includes('Auth/SignupSuccess'));
    await flush();

    const [sent] = inputsOf(backend.current, 'signUp') as Record<string, unknown>[];
    // The key itself must be absent; a null token in the input would fail here.
    expect(sent).not.toHaveProperty('fcmToken');
    expect(sent).toMatchObject({ email: 'no.token@example.com', notify: true });
  });

  // The account step has already passed with a good password, so only the check made by
  // `SignUpButton` can catch the later change.
  it('checks the trimmed password again at the final submission and sends nothing', async () => {
    const { store } = await openWizard();
    await walkToTerms('late.change@example.com');
    // A value changed behind the steps' backs still meets the registration's own check.
    run(() => {
      // Both fields get the same text, so the error comes from the length, 7 characters after
      // trimming, and not from a mismatch.
      store.dispatch(change('signupForm', 'password', ' abc1234'));
      store.dispatch(change('signupForm', 'confirmPassword', ' abc1234'));
    });
    press('I Agree');
    await flush();
    await flush();

    expect(inputsOf(backend.current, 'signUp')).toEqual([]);
    expect(shownScreens()).toContain('Wizard/TOSForm');
    const { form } = store.getState() as SignupState;
    expect(form.signupForm.submitErrors).toMatchObject({
      password: 'Password should be a minimum of 8 characters',
    });
  });
});
