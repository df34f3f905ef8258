import { eventuallyWithFakeTimers, inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, renderNavigators, run, settle, shownScreens } from '../../../../test/renderApp';
import { AuthRoutes } from '../../../navigation/AuthRoutes';
import { humanCheckRandom } from './humanCheck';

const { backend } = integrationSuite();

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // 0.2 → 2, 0.5 → 5: the check's answer is 7.
  const draws = [0.2, 0.5, 0.7, 0.8];
  let next = 0;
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
const press = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  settle();
};
const backButtons = () => screen.queryAllByRole('button', { name: /^(go back|.*, back)$/i });

async function openWizard() {
  const rendered = await renderNavigators({
    isSignedIn: false,
    apiUrl: backend.current.httpUrl,
    pushToken: 'device-token',
  });
  run(() => AuthRoutes.Navigator.navigateToSignup());
  return rendered;
}

function fillAccount(email: string, password = 'secret123') {
  type('Your email address', email);
  type('Confirm your email address', email);
  typePassword('Your password', password);
  typePassword('Confirm your password', password);
}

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
    press('I Agree');
    press('I Agree');
    await eventuallyWithFakeTimers(() => shownScreens().includes('Auth/SignupSuccess'));
    await flush();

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
    expect(state.form.signupForm.values).toEqual({
      gender: 'Male',
      newsletter: true,
      notify: true,
    });
  });

  it('refuses a password that is too short once trimmed', async () => {
    await openWizard();
    fillAccount('p@example.com', ' abc1234');
    press('Next');
    await flush();
    expect(screen.getByText('Password should be a minimum of 8 characters')).toBeTruthy();
    expect(shownScreens()).toContain('Wizard/AccountForm');
  });
});
