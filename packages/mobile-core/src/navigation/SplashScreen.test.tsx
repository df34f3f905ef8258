/*
 * Checks how the splash picks the first flow from the stored access token, and what it does when
 * the token cannot be read. A second splash with its own onInitialized is rendered beside the app,
 * which has one already, so the switches are logged twice and the callback once. Other tests cover
 * a link that opens a screen before the read ends, an early unmount and the drawing of children.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { runPendingTimers } from '../../test';
import { App, run, shownScreen } from '../../test/navigationFixture';
import { ACCESS_TOKEN_KEY, AuthToken, secureStorage } from '../storage';
import { MainRoutes } from './MainRoutes';
import { Navigator } from './Navigator';
import { SplashScreen } from './SplashScreen';

jest.useFakeTimers();
// The spies sit on objects shared by all tests here, so a failing read left in place would spill
// into the next one.
afterEach(() => jest.restoreAllMocks());

/** Renders the app beside a splash of the test's own; returns what happened, in order. */
const renderWithSplash = async () => {
  const events: string[] = [];
  for (const name of ['switchToMainScreen', 'switchToAuthScreen'] as const) {
    // Kept before the spy replaces it: the spy logs the call and still performs the real switch,
    // so the shown screen can be checked too.
    const original = Navigator[name];
    jest.spyOn(Navigator, name).mockImplementation(() => {
      events.push(name);
      return original();
    });
  }
  render(
    <>
      <App />
      <SplashScreen onInitialized={(isSignedIn) => events.push(`onInitialized(${isSignedIn})`)} />
    </>,
  );
  // The token is read asynchronously, so the log is complete only once a screen has appeared and
  // the timers have run.
  await screen.findByTestId('probe');
  runPendingTimers();
  return events;
};

const store = async (token: string | null) => {
  // Null clears the tokens while '' is stored as a token; both must count as signed out.
  if (token === null) {
    await AuthToken.resetAuthTokens();
  } else {
    await AuthToken.setAuthTokens(token, 'refresh-token');
  }
};

describe('SplashScreen', () => {
  it.each([
    ['a stored access token', true, 'access-token', 'switchToMainScreen', MainRoutes.HOME_SCREEN],
    ['an empty stored token', false, '', 'switchToAuthScreen', 'Auth/Login'],
    ['no stored token', false, null, 'switchToAuthScreen', 'Auth/Login'],
  ])(
    'with %s, switches, then calls onInitialized(%p)',
    async (_case, isSignedIn, token, call, first) => {
      await store(token);
      const events = await renderWithSplash();
      // The app's own splash and the test's each decide once, the same way.
      expect(events).toEqual([call, call, `onInitialized(${isSignedIn})`]);
      expect(shownScreen().name).toBe(first);
    },
  );

  it('shows the sign-in flow should the token read ever fail', async () => {
    await store('access-token');
    // Fails the store itself, which reaches the splash's own catch and is treated as no token.
    jest.spyOn(AuthToken, 'getAccessToken').mockRejectedValue(new Error('keychain locked'));
    const events = await renderWithSplash();
    expect(events).toEqual(['switchToAuthScreen', 'switchToAuthScreen', 'onInitialized(false)']);
    expect(shownScreen().name).toBe('Auth/Login');
  });

  it('falls back to the token store’s empty copy when the device cannot be read', async () => {
    // The order matters: the store is emptied first, then the token is written directly to the
    // device, so the two disagree. With device reads failing, the empty copy decides.
    await store(null);
    // A session left on the device from an earlier run, behind a keychain that now fails.
    await secureStorage.setItem(ACCESS_TOKEN_KEY, 'access-token');
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
    const events = await renderWithSplash();
    expect(events).toEqual(['switchToAuthScreen', 'switchToAuthScreen', 'onInitialized(false)']);
    expect(shownScreen().name).toBe('Auth/Login');
  });

  it('still decides when a main screen was opened before the token was read', async () => {
    await store(null);
    render(<App />);
    // A link handled at once, before the read resolves.
    expect(run(() => MainRoutes.Navigator.navigateToDoctorProfile({ id: '1' }))).toBe(true);
    expect(shownScreen().name).toBe(MainRoutes.DOCTOR_PROFILE_SCREEN);
    await act(() => jest.runAllTimersAsync());
    runPendingTimers();
    expect(shownScreen().name).toBe('Auth/Login');
  });

  it('reports its decision even when it was unmounted before the token was read', async () => {
    await store('access-token');
    const onInitialized = jest.fn();
    const view = render(<SplashScreen onInitialized={onInitialized} />);
    // The read is still pending here. The splash does not cancel it on unmount, so the callback
    // still runs.
    view.unmount();
    await jest.runAllTimersAsync();
    expect(onInitialized).toHaveBeenCalledWith(true);
  });

  it('draws its children', () => {
    render(
      <SplashScreen>
        <Text>Orlune</Text>
      </SplashScreen>,
    );
    expect(screen.getByText('Orlune')).toBeTruthy();
  });
});
