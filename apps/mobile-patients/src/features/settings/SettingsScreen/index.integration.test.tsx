/*
 * Runs the settings home inside the signed-in app against the test backend, from pressing a row to
 * the resulting screen, requests, tokens and store actions. `openSettings` signs in, starts
 * recording dispatched actions and then navigates; `press` drives the rows and alert buttons. The
 * sign-out cases check both the end state and the order in which it is reached.
 */
import { integrationSuite } from '@orlune/api-client/testing';
import { AuthToken, Navigator } from '@orlune/mobile-core';
import { fireEvent, screen } from '@testing-library/react-native';

import { run, settleAlert, shownScreens, tapOutsideAlert } from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../../test/signedInApp';
import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import {
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../../../services/CustomerMessaging';
import { endAllConsultationSessions } from '../../../store/patients/actions';

const { backend } = integrationSuite();

let messaging: MemoryAppCustomerMessaging;

// A new messaging double for each test keeps events logged by one test out of the next.
beforeEach(() => {
  // The functions listed here stay real, so work queued through them proceeds without the test
  // moving the clock.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  messaging = new MemoryAppCustomerMessaging();
  installAppCustomerMessaging(messaging);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Recording starts after sign-in, so `dispatched` leaves out the actions sign-in caused. The
 * wrapper still forwards to the real dispatch, and it is in place before navigation because
 * `connect` reads `store.dispatch` when a component mounts.
 */
async function openSettings() {
  const rendered = await renderSignedIn(backend.current);
  const dispatched: unknown[] = [];
  const dispatch = rendered.store.dispatch;
  rendered.store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof dispatch;
  run(() => SettingsRoutes.Navigator.navigateToSettings());
  return { ...rendered, dispatched };
}

const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  settleAlert();
};

describe('the settings home', () => {
  it('shows the patient and opens each screen from its row', async () => {
    await openSettings();
    const { patient } = backend.current.controls.fixtures;
    expect(screen.getByText(patient.email)).toBeTruthy();
    expect(shownScreens()).toEqual(['Settings/Home']);
    press('Change Password');
    expect(shownScreens()).toEqual(['Settings/ChangePassword']);
  });
});

describe('signing out', () => {
  // Both ways of closing the alert must leave the screen, the request log and the access token as
  // they were.
  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['a tap outside', () => tapOutsideAlert()],
  ])('%s in the logout alert changes nothing', async (_case, close) => {
    await openSettings();
    press('Logout');
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    close();
    expect(shownScreens()).toEqual(['Settings/Home']);
    expect(backend.current.controls.requests.byOperation('signOutUser')).toEqual([]);
    expect(await AuthToken.getAccessToken()).not.toBeNull();
  });

  // A null fault means the request is answered normally. Both rows expect the same end state, so a
  // 500 from the server must not keep the patient signed in on the device.
  it.each([
    ['answered', null],
    ['refused by the server', { status: 500 }],
  ])(
    'when the request is %s, the device is signed out and the sessions ended',
    async (_case, fault) => {
      const { dispatched } = await openSettings();
      if (fault) {
        backend.current.controls.faults.inject('signOutUser', fault);
      }
      press('Logout');
      press('Yes');
      await afterAnswers(backend.current, 'signOutUser');
      expect(shownScreens()).toEqual(['Auth/Intro']);
      expect(await AuthToken.getAccessToken()).toBeNull();
      expect(await AuthToken.getRefreshToken()).toBeNull();
      // Compared by content, since the action creator is called afresh here.
      expect(dispatched).toContainEqual(endAllConsultationSessions());
      expect(messaging.events.map((event) => event.name)).toContain('patient-logged-out');
    },
  );

  it('has forgotten the tokens when it switches to the auth flow', async () => {
    await openSettings();
    // Bound before the spy replaces the method; calling `Navigator.switchToAuthScreen` from inside
    // the mock would call the mock again.
    const switchToAuth = Navigator.switchToAuthScreen.bind(Navigator);
    const seenAtSwitch: Promise<string | null>[] = [];
    const spy = jest.spyOn(Navigator, 'switchToAuthScreen').mockImplementation(() => {
      // A read queued now comes after every token write queued before the switch.
      seenAtSwitch.push(AuthToken.getAccessToken());
      return switchToAuth();
    });
    press('Logout');
    press('Yes');
    // The switch happens after an awaited token reset, so it has not necessarily run when `press`
    // returns.
    await until(() => seenAtSwitch.length > 0);
    expect(await seenAtSwitch[0]).toBeNull();
    spy.mockRestore();
  });
});
