/*
 * Renders the real navigators, signed in or out, and checks which screen each navigation function
 * opens. The tests navigate through run and then read two lists: shownScreens for what is visible
 * and mountedScreens for what is still held beneath or in other tabs. Header and swipe rules are
 * checked through the rendered buttons and through the options found in the stack's own props.
 */
import { MainRoutes } from '@orlune/mobile-core';
import { screen } from '@testing-library/react-native';

import { mountedScreens, renderNavigators, run, shownScreens } from '../../test/renderApp';
import { until } from '../../test/signedInApp';
import { AuthRoutes } from './AuthRoutes';
import { createModalOpeners } from './ModalRoutes';
import { SettingsRoutes } from './SettingsRoutes';

jest.useFakeTimers();

/**
 * Pushes at once where the app would wait for a frame, so a modal is open as soon as run returns.
 */
const now = (work: () => void) => work();
const Modals = createModalOpeners(now);

type NavigatorState = { type: string; index: number; routes: { key: string; name: string }[] };
type Options = Record<string, unknown>;

/** The views the navigators rendered, with their state and the options of each screen. */
const renderedNavigators = (type: string) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      (node.props.state as NavigatorState | undefined)?.type === type &&
      typeof node.props.descriptors === 'object',
  ).map(
    (node) =>
      node.props as { state: NavigatorState; descriptors: Record<string, { options: Options }> },
  );

/** The options a stack was given for the screen of `routeName`. */
const stackOptions = (routeName: string): Options | undefined => {
  // Stacks can be nested, so each rendered one is searched and the first that holds the route
  // answers. Descriptors are keyed by the route's generated key, not by its name, hence the two
  // steps.
  for (const { state, descriptors } of renderedNavigators('stack')) {
    const route = state.routes.find((candidate) => candidate.name === routeName);
    if (route) {
      return descriptors[route.key].options;
    }
  }
  // Undefined counts as swipeable in isGestureEnabled, so a false there proves both that the route
  // was found and that its gesture is off.
  return undefined;
};

/** Whether the screen can be swiped away: only an explicit false stops the library's gesture. */
const isGestureEnabled = (routeName: string) => stackOptions(routeName)?.gestureEnabled !== false;

// The header's own back button, not a screen's "Back to Login".
const hasBackButton = () =>
  screen.queryAllByRole('button', { name: /^(go back|.*, back)$/i }).length > 0;

describe('the top-level switch', () => {
  it('starts signed out on the intro and signed in on the home screen', async () => {
    await renderNavigators({ isSignedIn: false });
    expect(shownScreens()).toEqual(['Auth/Intro']);
    // The first tree has to go before the second render, since screen refers to one rendered tree
    // at a time.
    screen.unmount();
    await renderNavigators({ isSignedIn: true });
    expect(shownScreens()).toContain('Main/Home');
  });

  it('mounts all four tabs with the main navigator', async () => {
    await renderNavigators({ isSignedIn: true });
    // The list includes tabs that are mounted but not visible; other mounted names are allowed
    // beside these three.
    expect(mountedScreens()).toEqual(
      expect.arrayContaining(['Main/Home', 'HistoryScreen', 'Settings/Home']),
    );
    // The consultations tab shows the consultation package's own list.
    expect(screen.getByText('Consultations', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('AuthRoutes', () => {
  it.each([
    ['navigateToIntro', 'Auth/Intro'],
    ['navigateToLogin', 'Auth/Login'],
    ['navigateToSignup', 'Auth/Signup'],
    ['navigateToForgotPassword', 'Auth/ForgotPassword'],
    ['navigateToForgotSuccess', 'Auth/ForgotSuccessScreen'],
    ['navigateToSignupSuccess', 'Auth/SignupSuccess'],
    ['navigateToEmailSuccess', 'Auth/EmailSuccess'],
  ] as const)('%s opens "%s", from the main app too', async (name, route) => {
    await renderNavigators({ isSignedIn: true });
    // The tests start in the main app, so the push also has to cross from there to the auth stack;
    // true is the result passed back from Navigator.push.
    expect(run(() => AuthRoutes.Navigator[name]())).toBe(true);
    // The sign-up wizard shows its first step inside its route.
    expect(shownScreens().filter((shown) => !shown.startsWith('Wizard/'))).toEqual([route]);
  });

  it('returns to an open log-in screen instead of stacking a second one', async () => {
    await renderNavigators({ isSignedIn: false });
    run(() => AuthRoutes.Navigator.navigateToLogin());
    run(() => AuthRoutes.Navigator.navigateToForgotPassword());
    // The stack is intro, log-in, forgot password at this point. Pushing log-in again goes back to
    // the open one, even though it now brings a doctorId.
    run(() => AuthRoutes.Navigator.navigateToLogin({ doctorId: 'doctor-1' }));
    expect(shownScreens()).toEqual(['Auth/Login']);
    // A second log-in screen hidden beneath the visible one would show up only in the mounted
    // list.
    expect(mountedScreens().filter((name) => name === 'Auth/Login')).toHaveLength(1);
  });

  it.each(['Auth/ForgotSuccessScreen', 'Auth/SignupSuccess', 'Auth/EmailSuccess'])(
    '"%s" has no back button and cannot be swiped back',
    async (route) => {
      await renderNavigators({ isSignedIn: false });
      // Puts log-in above the intro, so there is a screen to go back to. Without it, a missing
      // back button on the success screen would prove nothing about its options.
      run(() => AuthRoutes.Navigator.navigateToLogin());
      expect(hasBackButton()).toBe(true);
      run(() => AuthRoutes.Navigator.navigateToLogin());
      run(() => (AuthRoutes.Navigator as Record<string, () => boolean>)[navigatorOf(route)]());
      expect(shownScreens()).toEqual([route]);
      expect(hasBackButton()).toBe(false);
      expect(isGestureEnabled(route)).toBe(false);
      // The log-in screen beneath keeps its swipe, so the block belongs to the success screen and
      // not to the whole stack.
      expect(isGestureEnabled('Auth/Login')).toBe(true);
    },
  );
});

/**
 * Defined after the tests that use it, which works because test bodies run only once the whole
 * module has loaded.
 */
const navigatorOf = (route: string) =>
  ({
    'Auth/ForgotSuccessScreen': 'navigateToForgotSuccess',
    'Auth/SignupSuccess': 'navigateToSignupSuccess',
    'Auth/EmailSuccess': 'navigateToEmailSuccess',
  })[route] as string;

describe('SettingsRoutes', () => {
  it.each([
    ['navigateToAbout', 'Settings/AboutScreen'],
    ['navigateToBillingInformation', 'Settings/BillingInformation'],
    ['navigateToChangePassword', 'Settings/ChangePassword'],
    ['navigateToNotificationScreen', 'Settings/NotificationScreen'],
    ['navigateToUpdateProfile', 'Settings/MyProfile'],
    ['navigateToWebView', 'Settings/WebViewScreen'],
    ['navigateToUpdateMobileVerification', 'Settings/MobileVerification'],
    ['navigateToUpdateMobileVerificationSuccess', 'Settings/MobileVerificationSuccess'],
    ['navigateToUpdateMobileNumberScreen', 'Settings/UpdateMobileNumberScreen'],
  ] as const)('%s opens "%s" in the settings tab', async (name, route) => {
    await renderNavigators({ isSignedIn: true });
    expect(run(() => SettingsRoutes.Navigator[name]())).toBe(true);
    expect(shownScreens()).toEqual([route]);
    // Returns from the opened screen to the tab's first one, which is then the only screen shown.
    run(() => SettingsRoutes.Navigator.navigateToSettings());
    expect(shownScreens()).toEqual(['Settings/Home']);
  });

  it('reloadBillingInformation goes back one step', async () => {
    await renderNavigators({ isSignedIn: true });
    run(() => SettingsRoutes.Navigator.navigateToAbout());
    run(() => SettingsRoutes.Navigator.navigateToBillingInformation());
    // The stack is home, about, billing, and one pop leaves about in front. The argument has no
    // effect, as the function drops whatever it is given.
    run(() => SettingsRoutes.Navigator.reloadBillingInformation({ ignored: true }));
    expect(shownScreens()).toEqual(['Settings/AboutScreen']);
  });
});

describe('the main navigator', () => {
  it('opens the home stack routes from the kit registry in the home tab', async () => {
    await renderNavigators({ isSignedIn: true });
    // These functions come from the kit, not from this app's route modules, so the test shows that
    // the home tab registers the names the kit pushes.
    run(() => MainRoutes.Navigator.navigateToDoctorProfile({ id: 'doctor-1' }));
    expect(shownScreens()).toEqual(['Main/DoctorDirectory/DoctorProfile']);
    run(() => MainRoutes.Navigator.navigateToMentalWellnessScreen());
    expect(shownScreens()).toEqual(['Main/MentalWellness/List']);
    // No backend here: the directory's first request fails, and its list settles empty.
    await until(() => screen.queryByText('No Results Found') !== null);
  });

  // The second column is the screen seen in the modal. For a modal that holds its own navigator
  // this is that navigator's first screen, so it differs from the name of the modal's route.
  it.each([
    ['openNewConsultationModal', 'NEW_CONSULTATION_SCREEN', true, true],
    ['openWebViewModal', 'Modal/WebView', true, true],
    ['openAdditionalInfoModal', 'Additional/Intro', false, false],
  ] as const)(
    '%s slides up "%s" over the tabs (close button %s, swipe down %s)',
    async (opener, shown, hasClose, canSwipe) => {
      await renderNavigators({ isSignedIn: true });
      // One parameter object serves all three openers, though only the web view modal declares a
      // title and url.
      run(() => Modals[opener]({ title: 'Terms', url: 'https://example.com' }));
      expect(shownScreens()).toContain(shown);
      expect(shownScreens()).not.toContain('Main/Home');
      // The swipe setting sits on the modal's route, not on the screen shown inside it, so the
      // route's name is looked up by opener.
      const modalRoute = {
        openNewConsultationModal: 'Modal/NewConsultation',
        openWebViewModal: 'Modal/WebView',
        openAdditionalInfoModal: 'Modal/AdditionalInfo',
      }[opener];
      expect(isGestureEnabled(modalRoute)).toBe(canSwipe);
      // Matches any button with "back" in its name, a wider test than hasBackButton, so the
      // additional info modal must show no such button at all.
      expect(screen.queryAllByRole('button', { name: /back/i }).length > 0).toBe(hasClose);
    },
  );

  it('the search modal closes the modal in front and shows without header or swipe', async () => {
    await renderNavigators({ isSignedIn: true });
    run(() => Modals.openNewConsultationModal());
    // Pops the new-consultation modal first and then pushes the search modal, which happens in the
    // same call here because the scheduler runs its work at once.
    run(() => Modals.openSearchModal({ consultation: { sessionId: 's-1' } }));
    expect(shownScreens()).toEqual(['Modal/Search']);
    // Checks the mounted list, because a modal that was only covered by the search would be
    // missing from the shown list too.
    expect(mountedScreens()).not.toContain('NEW_CONSULTATION_SCREEN');
    expect(isGestureEnabled('Modal/Search')).toBe(false);
    expect(hasBackButton()).toBe(false);
  });
});
