/*
 * Exercises the navigation service against the fixture's whole app, with its tabs, modal and
 * sign-in flow. Stored tokens decide where a test starts: with them the app opens on the main
 * screens, without them in the sign-in flow. Most tests navigate inside run and then compare
 * shownScreen, which gives the focused route with its parameters and stack, and mountedScreens,
 * which shows whether the screens left behind are really gone. The last group calls the service
 * with no app rendered.
 */
import { screen } from '@testing-library/react-native';

import { mountedScreens, renderApp, run, shownScreen } from '../../test/navigationFixture';
import { AuthToken } from '../storage';
import { MainRoutes } from './MainRoutes';
import { Navigator, push } from './Navigator';

jest.useFakeTimers();

/**
 * The tokens have to be stored before rendering, because the app's splash reads them once, on
 * mount, to choose the flow.
 */
const signedIn = async () => {
  await AuthToken.setAuthTokens('access-token', 'refresh-token');
  await renderApp();
};

describe('push', () => {
  beforeEach(signedIn);

  it('gives the route an empty parameters record when none are passed', () => {
    expect(run(() => push(MainRoutes.DOCTOR_LIST_SCREEN))).toBe(true);
    expect(shownScreen()).toEqual({
      name: MainRoutes.DOCTOR_LIST_SCREEN,
      params: {},
      stack: [MainRoutes.HOME_SCREEN, MainRoutes.DOCTOR_LIST_SCREEN],
    });
  });

  // The second push merges into the open route: id '1' becomes '2', while fromDoctorList, which it
  // does not mention, stays true.
  it('keeps one screen of a route pushed twice, the later parameters winning', () => {
    run(() => push(MainRoutes.DOCTOR_PROFILE_SCREEN, { id: '1', fromDoctorList: true }));
    run(() => push(MainRoutes.DOCTOR_PROFILE_SCREEN, { id: '2' }));
    expect(shownScreen()).toEqual({
      name: MainRoutes.DOCTOR_PROFILE_SCREEN,
      params: { id: '2', fromDoctorList: true },
      stack: [MainRoutes.HOME_SCREEN, MainRoutes.DOCTOR_PROFILE_SCREEN],
    });
  });

  // The stack grows to home, list, result, profile. Pushing the list again drops the two screens
  // above it and merges page 2 over page 1, keeping sort.
  it('returns to an open lower route, dropping the screens above it and merging its parameters', () => {
    run(() => push(MainRoutes.DOCTOR_LIST_SCREEN, { page: 1, sort: 'name' }));
    run(() => push(MainRoutes.SEARCH_RESULT_SCREEN, { specialization: 'Cardiology' }));
    run(() => push(MainRoutes.DOCTOR_PROFILE_SCREEN, { id: '7' }));
    run(() => push(MainRoutes.DOCTOR_LIST_SCREEN, { page: 2 }));
    expect(shownScreen()).toEqual({
      name: MainRoutes.DOCTOR_LIST_SCREEN,
      params: { page: 2, sort: 'name' },
      stack: [MainRoutes.HOME_SCREEN, MainRoutes.DOCTOR_LIST_SCREEN],
    });
    expect(mountedScreens()).not.toContain(MainRoutes.DOCTOR_PROFILE_SCREEN);
  });

  it.each([
    ['a route no navigator registers', MainRoutes.SEARCH_SCREEN],
    ['a name nobody knows', 'Nowhere/AtAll'],
  ])('answers false for %s and changes nothing', (_case, routeName) => {
    run(() => push(MainRoutes.DOCTOR_LIST_SCREEN, { page: 1 }));
    // Taken before the failing push, so the comparison shows that a false answer leaves both the
    // focused route and the mounted screens as they were.
    const before = shownScreen();
    const mounted = mountedScreens();
    expect(run(() => push(routeName, { id: '1' }))).toBe(false);
    expect(shownScreen()).toEqual(before);
    expect(mountedScreens()).toEqual(mounted);
  });

  // NEW_CONSULTATION_SCREEN was never pushed, yet it lies beneath the opened screen, so going back
  // stays inside the modal's stack first.
  it('reaches a screen of a navigator that is not mounted yet, opening it over its first screen', () => {
    expect(mountedScreens()).not.toContain('BILLING_SELECTION_SCREEN');
    expect(run(() => push('BILLING_SELECTION_SCREEN', { sessionId: 's1' }))).toBe(true);
    expect(shownScreen()).toEqual({
      name: 'BILLING_SELECTION_SCREEN',
      params: { sessionId: 's1' },
      stack: ['NEW_CONSULTATION_SCREEN', 'BILLING_SELECTION_SCREEN'],
    });
  });

  it('switches tabs on the way to a route of another tab', () => {
    run(() => push('Settings/About'));
    expect(shownScreen().name).toBe('Settings/About');
    // Home is still open in the other tab, so it is returned to rather than opened a second time,
    // and takes the new parameters.
    run(() => push(MainRoutes.HOME_SCREEN, { refreshed: true }));
    expect(shownScreen()).toEqual({
      name: MainRoutes.HOME_SCREEN,
      params: { refreshed: true },
      stack: [MainRoutes.HOME_SCREEN],
    });
  });

  it('closes an open modal to reach a screen beneath it', () => {
    run(() => push('NEW_CONSULTATION_SCREEN'));
    run(() => push(MainRoutes.DOCTOR_PROFILE_SCREEN, { id: '3' }));
    expect(shownScreen().name).toBe(MainRoutes.DOCTOR_PROFILE_SCREEN);
    // The modal must be unmounted, not just covered by the profile.
    expect(mountedScreens()).not.toContain('NEW_CONSULTATION_SCREEN');
  });

  it('reaches a screen inside a top tab set that is not mounted yet', () => {
    expect(run(() => push('Directory/Active', { filter: 'online' }))).toBe(true);
    // A tab navigator keeps its tabs as routes in its state, so Directory/All is listed here
    // without having been visited.
    expect(shownScreen()).toEqual({
      name: 'Directory/Active',
      params: { filter: 'online' },
      stack: ['Directory/All', 'Directory/Active'],
    });
  });
});

describe('the navigation functions of the main routes', () => {
  beforeEach(signedIn);

  it.each([
    ['navigateToHome', MainRoutes.HOME_SCREEN],
    ['navigateToSearchByName', MainRoutes.SEARCH_BY_NAME_SCREEN],
    ['navigateToSearchBySpecialization', MainRoutes.SEARCH_BY_SPECIALIZATION_SCREEN],
    ['navigateToSearchResultScreen', MainRoutes.SEARCH_RESULT_SCREEN],
    ['navigateToDoctorProfile', MainRoutes.DOCTOR_PROFILE_SCREEN],
    ['navigateToDoctorListScreen', MainRoutes.DOCTOR_LIST_SCREEN],
    ['navigateToMentalWellnessScreen', MainRoutes.MENTAL_WELLNESS_SCREEN],
  ] as const)('%s opens %s with the given parameters', (fn, routeName) => {
    // Starts from another tab, so that navigateToHome too has to move instead of finding its
    // screen already shown.
    run(() => push('Settings/About'));
    expect(run(() => MainRoutes.Navigator[fn]({ id: '9' }))).toBe(true);
    expect(shownScreen()).toMatchObject({ name: routeName, params: { id: '9' } });
  });
});

describe('the switch', () => {
  beforeEach(async () => {
    // Clearing the tokens first makes the app start in the sign-in flow.
    await AuthToken.resetAuthTokens();
    await renderApp();
  });

  // Sign-up is left open when the flow is switched. Coming back shows the login screen alone,
  // which proves the old stack was thrown away. Its params are null because the switch passes
  // none, whereas push would give an empty record.
  it('starts a flow at its first screen and forgets the flow it left', () => {
    run(() => push('Auth/SignUp', { email: 'a@b.c' }));
    expect(run(() => Navigator.switchToMainScreen())).toBe(true);
    expect(shownScreen().name).toBe(MainRoutes.HOME_SCREEN);
    expect(mountedScreens()).not.toContain('Auth/SignUp');
    run(() => Navigator.switchToAuthScreen());
    expect(shownScreen()).toEqual({ name: 'Auth/Login', params: null, stack: ['Auth/Login'] });
  });

  it('reaches a main screen from the sign-in flow by name', () => {
    // No switch is called first: the path to the profile leads through the main flow, so the push
    // changes flows by itself and puts home beneath the profile.
    run(() => MainRoutes.Navigator.navigateToDoctorProfile({ id: '5' }));
    expect(shownScreen()).toEqual({
      name: MainRoutes.DOCTOR_PROFILE_SCREEN,
      params: { id: '5' },
      stack: [MainRoutes.HOME_SCREEN, MainRoutes.DOCTOR_PROFILE_SCREEN],
    });
    expect(mountedScreens()).not.toContain('Auth/Login');
  });

  // Login is the first screen of its flow and the switch keeps no history, so no navigator handles
  // the action and pop answers false.
  it('is not left by going back', () => {
    expect(run(() => Navigator.pop())).toBe(false);
    expect(shownScreen().name).toBe('Auth/Login');
  });
});

describe('pop', () => {
  beforeEach(signedIn);

  it('goes back one screen, ignoring the arguments it is given', () => {
    run(() => push(MainRoutes.DOCTOR_LIST_SCREEN));
    run(() => push(MainRoutes.DOCTOR_PROFILE_SCREEN));
    expect(run(() => Navigator.pop({ nativeEvent: {} }, 'dismissed'))).toBe(true);
    expect(shownScreen().name).toBe(MainRoutes.DOCTOR_LIST_SCREEN);
  });

  // The modal's own stack has nothing to pop on its first screen, so the action passes up to the
  // navigator that holds the modal.
  it('closes a modal from its first screen', () => {
    run(() => push('NEW_CONSULTATION_SCREEN'));
    run(() => Navigator.pop());
    expect(shownScreen().name).toBe(MainRoutes.HOME_SCREEN);
    expect(mountedScreens()).not.toContain('NEW_CONSULTATION_SCREEN');
  });
});

// With no navigator stored, dispatch answers false before it builds an action. Testing Library
// unmounts what earlier tests rendered, so their navigator is no longer held here.
describe('without a navigator', () => {
  it.each([
    ['push', () => push(MainRoutes.HOME_SCREEN)],
    ['pop', () => Navigator.pop()],
    ['resetToRoot', () => Navigator.resetToRoot()],
    ['switchToMainScreen', () => Navigator.switchToMainScreen()],
    ['switchToAuthScreen', () => Navigator.switchToAuthScreen()],
  ])('%s answers false', (_name, call) => {
    expect(call()).toBe(false);
  });

  it('answers false again once the app has let its navigator go', async () => {
    await signedIn();
    // Unmounting has to clear the stored navigator; otherwise push would go on dispatching to one
    // that is gone.
    screen.unmount();
    expect(push(MainRoutes.DOCTOR_LIST_SCREEN)).toBe(false);
  });
});
