/*
 * Runs the log-in screen in the signed-out app against a local backend and checks what is sent,
 * shown, stored and opened. `openLogin` renders the app and navigates to the form,
 * `typeCredentials` and `pressLogIn` act as the patient, and `afterAnswer` waits for the reply and
 * the navigation after it. Analytics and customer messaging are replaced by in-memory versions
 * before each test. A test that needs its own versions installs them before `openLogin`, so they
 * are in place by the time the log-in completes.
 */
import { eventuallyWithFakeTimers, inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { AuthToken, Navigator } from '@orlune/mobile-core';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  flush,
  renderNavigators,
  routeParams,
  run,
  shownScreens,
} from '../../../../test/renderApp';
import { afterAnswers } from '../../../../test/signedInApp';
import { AuthRoutes } from '../../../navigation/AuthRoutes';
import {
  installProductAnalytics,
  MemoryProductAnalytics,
  type ProductAnalytics,
} from '../../../ports/ProductAnalytics';
import {
  type AppCustomerMessaging,
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../../../services/CustomerMessaging';
import { LoginErrors } from '.';

const { backend } = integrationSuite();

beforeEach(() => {
  // Timers are faked, but the listed functions stay real, so work queued through them, such as
  // promise and I/O callbacks, proceeds without the fake clock being advanced.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  installProductAnalytics(new MemoryProductAnalytics());
  installAppCustomerMessaging(new MemoryAppCustomerMessaging());
});

// Real timers and the original methods come back after each test, so a spy left by a failed test
// doesn't reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface OpenLogin {
  lastEmailUsed?: string | null;
  pushToken?: string | null;
  doctorId?: string;
}

/** The signed-out app against the local backend, on the log-in screen. */
async function openLogin({
  lastEmailUsed = null,
  pushToken = 'device-token',
  doctorId,
}: OpenLogin = {}) {
  // `pushToken` and `lastEmailUsed` are part of the app's starting state because the form reads
  // both as it mounts.
  const { store } = await renderNavigators({
    isSignedIn: false,
    apiUrl: backend.current.httpUrl,
    pushToken,
    patients: { lastEmailUsed },
  });
  // Without a doctor the route is opened with no params at all, the ordinary way into the log-in
  // screen.
  run(() => AuthRoutes.Navigator.navigateToLogin(doctorId ? { doctorId } : undefined));
  await flush();
  return { store };
}

const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  // The password field hands on the input's change event.
  fireEvent(screen.getByLabelText('Password'), 'change', { nativeEvent: { text: password } });
};

const pressLogIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

/**
 * The inputs of the sign-in requests the backend received. An empty list therefore proves that
 * validation stopped the form before anything was sent.
 */
const signInRequests = () => inputsOf(backend.current, 'signInUser');

/**
 * Counts only requests that have a status, meaning the backend has answered them. A refusal or a
 * server error counts as much as a success.
 */
const untilAnswered = (count = 1) =>
  eventuallyWithFakeTimers(
    () =>
      backend.current.controls.requests.byOperation('signInUser').filter((r) => r.status !== null)
        .length >= count,
  );

/** Lets the answer reach the form, then the navigators settle. */
const afterAnswer = async () => {
  // An answer at the backend isn't yet an answer in the app. Several flushes follow because the
  // promise chain, the form update and the navigation each may need another turn.
  await untilAnswered();
  for (let round = 0; round < 3; round += 1) {
    await flush();
  }
};

describe('the log-in form', () => {
  it.each([
    ['the address used last', 'last@example.com', 'last@example.com'],
    ['nothing without one', null, ''],
  ])('opens with %s in the e-mail field', async (_case, lastEmailUsed, shown) => {
    await openLogin({ lastEmailUsed });
    expect(screen.getByLabelText('Email Address').props.value).toBe(shown);
  });

  it('validates the values as typed and sends nothing while a message shows', async () => {
    await openLogin();
    const { patient } = backend.current.controls.fixtures;
    // The leading blank makes the address invalid, although it would be trimmed before sending:
    // validation runs on the raw values, ahead of the trimming.
    typeCredentials(` ${patient.email}`, patient.password);
    pressLogIn();
    await flush();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    typeCredentials('', '');
    pressLogIn();
    await flush();
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    // Both presses, the one with a malformed address and the one with empty fields, must have sent
    // nothing.
    expect(signInRequests()).toEqual([]);
  });

  it('sends only the trimmed e-mail and password and the push token', async () => {
    await openLogin();
    const { patient } = backend.current.controls.fixtures;
    // Blanks around the password pass validation and are removed on submit, so the request below
    // carries the bare password.
    typeCredentials(patient.email, `  ${patient.password} `);
    pressLogIn();
    await afterAnswer();
    // The exact comparison also fails if a further form value slips into the request or if the
    // form is sent twice.
    expect(signInRequests()).toEqual([
      { email: patient.email, password: patient.password, fcmToken: 'device-token' },
    ]);
    expect(shownScreens()).toContain('Main/Home');
  });

  it('submits while the push token is still missing, sending it as null', async () => {
    await openLogin({ pushToken: null });
    const { patient } = backend.current.controls.fixtures;
    // The busy look confirms that the token is still missing at the moment of the press.
    expect(screen.getByTestId('login:submit:busy')).toBeTruthy();
    typeCredentials(patient.email, patient.password);
    pressLogIn();
    await afterAnswer();
    expect(signInRequests()).toEqual([
      { email: patient.email, password: patient.password, fcmToken: null },
    ]);
    expect(await AuthToken.getAccessToken()).not.toBeNull();
  });
});

describe('a refused log-in', () => {
  type Account = 'patient' | 'doctor' | 'unconfirmedPatient';
  // A null password means the account's own one. The doctor and the unconfirmed patient thus give
  // correct credentials and are refused for their role or their unconfirmed address, not for a bad
  // password.
  it.each<[string, Account, string | null, string]>([
    ['a wrong password', 'patient', 'wrong-password-1', LoginErrors.INVALID_CREDENTIALS],
    ['a doctor', 'doctor', null, LoginErrors.INVALID_ROLE],
    ['an unconfirmed address', 'unconfirmedPatient', null, LoginErrors.UNVERIFIED],
  ])('shows what went wrong for %s and stores no session', async (_case, who, password, text) => {
    await openLogin();
    const account = backend.current.controls.fixtures[who];
    typeCredentials(account.email, password ?? account.password);
    pressLogIn();
    await afterAnswer();
    expect(screen.getByText(text)).toBeTruthy();
    // The exact list shows that the patient is still on the log-in screen and no other screen has
    // opened.
    expect(shownScreens()).toEqual(['Auth/Login']);
    expect(await AuthToken.getAccessToken()).toBeNull();
    // The entered values stay.
    expect(screen.getByLabelText('Email Address').props.value).toBe(account.email);
  });

  it('shows the generic text for a server failure', async () => {
    await openLogin();
    // The fault is injected after the screen is open and before the press, so it is the sign-in
    // request that meets the 500.
    backend.current.controls.faults.inject('signInUser', { status: 500 });
    const { patient } = backend.current.controls.fixtures;
    typeCredentials(patient.email, patient.password);
    pressLogIn();
    await afterAnswer();
    expect(screen.getByText(LoginErrors.GENERIC)).toBeTruthy();
    expect(await AuthToken.getAccessToken()).toBeNull();
  });
});

describe('a successful log-in', () => {
  it('stores the session, then remembers the server’s address, tells analytics and customer messaging, then opens the main screen', async () => {
    // One journal collects entries from the store, analytics, messaging and navigation, so a
    // single comparison can prove the order across all four.
    const journal: string[] = [];
    const analytics = new MemoryProductAnalytics();
    // The original method is kept and bound to its object, so each event is journaled and still
    // handled as usual.
    const originalLog = analytics.logEvent.bind(analytics);
    analytics.logEvent = (name, properties) => {
      journal.push(`analytics ${name}`);
      originalLog(name, properties);
    };
    installProductAnalytics(analytics);
    const messaging = new MemoryAppCustomerMessaging();
    messaging.registerIdentifiedUser = (user) => {
      journal.push(`register ${user.userId}`);
    };
    messaging.updateUser = (attributes) => {
      journal.push(`update ${JSON.stringify(attributes)}`);
    };
    installAppCustomerMessaging(messaging);
    const { store } = await openLogin();
    const tokenWhenRemembered: Array<string | null> = [];
    // Store listeners run after every dispatch. The guard journals the address once, at the first
    // non-empty value, which can only come from this log-in because the store started with null.
    store.subscribe(() => {
      const last = (store.getState() as { patients: { lastEmailUsed: string | null } }).patients
        .lastEmailUsed;
      if (last && !journal.some((entry) => entry.startsWith('lastEmailUsed'))) {
        journal.push(`lastEmailUsed ${last}`);
        // The token is read at the moment the address is remembered. Finding a string there shows
        // that the session was stored before the follow-up steps began.
        AuthToken.getAccessToken().then((token) => tokenWhenRemembered.push(token));
      }
    });
    const switchToMain = jest.spyOn(Navigator, 'switchToMainScreen');
    switchToMain.mockImplementation(() => {
      journal.push('main screen');
      switchToMain.mockRestore();
      return Navigator.switchToMainScreen();
    });

    const { patient } = backend.current.controls.fixtures;
    // The address is typed in capitals while the journal expects the fixture's spelling, which
    // shows that the remembered address comes from the server's user and not from the field.
    typeCredentials(patient.email.toUpperCase(), patient.password);
    pressLogIn();
    await afterAnswer();

    expect(journal).toEqual([
      `lastEmailUsed ${patient.email}`,
      'analytics Authentication - User logged in',
      `register ${patient.id}`,
      expect.stringMatching(
        new RegExp(
          `^update \\{"email":"${patient.email}","user_id":"${patient.id}","name":".+"\\}$`,
        ),
      ),
      'main screen',
    ]);
    expect(tokenWhenRemembered).toEqual([expect.any(String)]);
    expect(analytics.userId).toBe(patient.id);
    expect(analytics.userProperties).toEqual({ Role: 'Patient', Status: 'Online' });
    expect(shownScreens()).toContain('Main/Home');
  });

  it('opens the doctor’s profile instead when opened with a doctorId', async () => {
    const doctorId = backend.current.controls.fixtures.doctors.online;
    await openLogin({ doctorId });
    const { patient } = backend.current.controls.fixtures;
    typeCredentials(patient.email, patient.password);
    pressLogIn();
    await afterAnswer();
    expect(shownScreens()).toEqual(['Main/DoctorDirectory/DoctorProfile']);
    expect(routeParams('Main/DoctorDirectory/DoctorProfile')).toMatchObject({ id: doctorId });
    // The profile, and the home screen beneath it, ask the backend; their answers land here.
    await afterAnswers(backend.current, 'getDoctorProfile');
    await afterAnswers(backend.current, 'getConsultationList');
    await afterAnswers(backend.current, 'updateUserPresence');
  });

  // `completeLogin` gives each side step its own try/catch, so an error from analytics doesn't
  // keep messaging or the opening of the main screen from running.
  it('is not undone when analytics and customer messaging fail after the tokens are stored', async () => {
    const failing: ProductAnalytics = {
      init: () => undefined,
      setUserId: () => {
        throw new Error('analytics is down');
      },
      setUserProperties: () => undefined,
      logEvent: () => undefined,
    };
    installProductAnalytics(failing);
    const messaging = new MemoryAppCustomerMessaging() as AppCustomerMessaging;
    messaging.registerIdentifiedUser = () => {
      throw new Error('messaging is down');
    };
    // This one fails through a rejected promise rather than a throw, the other way an asynchronous
    // call can go wrong.
    messaging.updateUser = () => Promise.reject(new Error('messaging is down'));
    installAppCustomerMessaging(messaging);
    const { store } = await openLogin();
    const { patient } = backend.current.controls.fixtures;
    typeCredentials(patient.email, patient.password);
    pressLogIn();
    await afterAnswer();
    expect(shownScreens()).toContain('Main/Home');
    expect(await AuthToken.getAccessToken()).not.toBeNull();
    // The address is remembered in the step before analytics, so it must be in the store despite
    // both failures.
    expect(
      (store.getState() as { patients: { lastEmailUsed: string } }).patients.lastEmailUsed,
    ).toBe(patient.email);
  });
});
