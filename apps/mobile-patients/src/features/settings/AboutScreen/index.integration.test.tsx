/*
 * Drives the about screen inside the rendered, signed-in app and checks it from both ends: what
 * the screen shows and what the test backend received or stored. Each test shapes the backend's
 * data or faults first, then opens the screen and presses its rows and alert buttons. The last
 * group makes the consultation list fail and tells this screen's own loads apart from those of
 * other screens by counting requests. Order matters throughout, because the app starts loading
 * that list as soon as it is rendered.
 */
import { gate, integrationSuite } from '@orlune/api-client/testing';
import { AuthToken } from '@orlune/mobile-core';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  routeParams,
  run,
  settleAlert,
  shownScreens,
  tapOutsideAlert,
} from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../../test/signedInApp';
import { WebLinks } from '../../../constants/WebLinks';
import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import { installStoreVersion, MemoryStoreVersion } from '../../../ports/StoreVersion';

const { backend } = integrationSuite();

beforeEach(() => {
  // Timers such as `setTimeout` are faked, while the listed functions stay real so that awaited
  // answers can still come through.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Must be installed before the screen mounts, as the version line is read only then.
  installStoreVersion(new MemoryStoreVersion({ installed: '2.3.1', build: '57' }));
  // The fixtures give the patient an open and an ongoing consultation; each test sets its own.
  const { controls } = backend.current;
  for (const { sessionId, state } of controls.data.consultationsOf(controls.fixtures.patient.id)) {
    if (state === 'open' || state === 'ongoing') {
      // A completed consultation falls outside the states the screen asks for, so each test starts
      // with an empty list.
      controls.data.updateConsultation(sessionId, { state: 'completed' });
    }
  }
});

afterEach(() => {
  jest.useRealTimers();
});

const LIST = 'getConsultationList';

/**
 * `type` defaults to one of the two types the screen's query names, so that `state` alone decides
 * whether the seeded consultation is listed.
 */
const seedConsultation = (state: string, type = 'Direct') =>
  backend.current.controls.seed({
    consultations: [{ patientId: backend.current.controls.fixtures.patient.id, state, type }],
  } as never);

/**
 * Waits for the list after navigating, because the deactivation row is missing while that query
 * loads.
 */
async function openAbout() {
  await renderSignedIn(backend.current);
  run(() => SettingsRoutes.Navigator.navigateToAbout());
  await afterAnswers(backend.current, LIST);
}

/**
 * A press may open an alert or close one, so the alert is settled before the next lookup.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  settleAlert();
};

/**
 * Counts requests, not results: an empty array shows that no deactivation was even tried.
 */
const deactivations = () => backend.current.controls.requests.byOperation('cancelUserAccount');
const patientRecord = () =>
  backend.current.controls.data.user(backend.current.controls.fixtures.patient.id);

describe('the about screen', () => {
  it.each([
    ['Terms & Conditions', WebLinks.TERMS_OF_SERVICE],
    ['Privacy Policy', WebLinks.PRIVACY_POLICY],
    ['FAQ', WebLinks.FAQ],
    ['Cookie Policy', WebLinks.COOKIE_POLICY],
  ])('"%s" opens its page in the settings web view', async (title, url) => {
    // The parameters checked below are the ones the row passes on, so the title shown in the list
    // is also the one handed to the web view.
    await openAbout();
    press(title);
    expect(shownScreens()).toEqual(['Settings/WebViewScreen']);
    expect(routeParams('Settings/WebViewScreen')).toEqual({ url, title });
  });

  it('shows the installed version and build', async () => {
    await openAbout();
    expect(screen.getByText('Version 2.3.1 (57)')).toBeTruthy();
  });

  it('offers no deactivation while the consultation list loads', async () => {
    const held = gate();
    // Injected before rendering, since the home screen already asks for the same list; the answer
    // is then held until `held.open()`.
    backend.current.controls.faults.inject(LIST, { until: held.until });
    await renderSignedIn(backend.current);
    run(() => SettingsRoutes.Navigator.navigateToAbout());
    // Once a request has gone out, the missing row below is due to a pending list and not to a
    // query that hasn't started.
    await until(() => backend.current.controls.requests.byOperation(LIST).length > 0);
    // These two lookups prove that the screen is there; without them the null check would also
    // pass on an empty one.
    expect(screen.getByText('Cookie Policy')).toBeTruthy();
    expect(screen.getByText('Version 2.3.1 (57)')).toBeTruthy();
    expect(screen.queryByText('Deactivate Account')).toBeNull();
    held.open();
    // The home screen and the history tab load the list too; this screen's answer may come last.
    await until(() => screen.queryByText('Deactivate Account') !== null);
  });
});

describe('deactivating the account', () => {
  it.each(['ongoing', 'open'])('is refused while a consultation is %s', async (state) => {
    // Seeded before the app renders, so the first list to arrive already holds the consultation.
    seedConsultation(state);
    await openAbout();
    press('Deactivate Account');
    expect(screen.getByText('Hold up!')).toBeTruthy();
    expect(
      screen.getByText(
        "You can't deactivate your account right now because you still have ongoing consultations.",
      ),
    ).toBeTruthy();
    press('OK');
    expect(shownScreens()).toEqual(['Settings/AboutScreen']);
    // The refusal happens on the device: nothing is sent for the backend to turn down.
    expect(deactivations()).toEqual([]);
  });

  it.each(['pending', 'interrupted', 'completed'])(
    'is offered beside a %s consultation, and "Yes" ends the account and the session',
    async (state) => {
      // None of these three states is in the query's filter of ongoing and open, so the list stays
      // empty and the confirmation is shown.
      seedConsultation(state);
      await openAbout();
      press('Deactivate Account');
      expect(screen.getByText('Are you sure you want to cancel your account?')).toBeTruthy();
      press('Yes');
      await afterAnswers(backend.current, 'cancelUserAccount');
      expect(shownScreens()).toEqual(['Auth/Intro']);
      expect(patientRecord()?.deactivated).toBe(true);
      // The flag on the record shows that the account ended; the missing token shows that the
      // session on the device ended too.
      expect(await AuthToken.getAccessToken()).toBeNull();
    },
  );

  // The ways to close are wrapped in functions because the alert exists only once the test has run
  // that far.
  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['a tap outside', () => tapOutsideAlert()],
  ])('%s in the confirmation changes nothing', async (_case, close) => {
    await openAbout();
    press('Deactivate Account');
    close();
    expect(shownScreens()).toEqual(['Settings/AboutScreen']);
    expect(deactivations()).toEqual([]);
  });

  it('a failed deactivation stays silent and signed in', async () => {
    await openAbout();
    // Only the cancel operation fails, so the list still loads and the confirmation can be
    // reached.
    backend.current.controls.faults.inject('cancelUserAccount', { status: 500 });
    press('Deactivate Account');
    press('Yes');
    await afterAnswers(backend.current, 'cancelUserAccount');
    expect(shownScreens()).toEqual(['Settings/AboutScreen']);
    expect(screen.queryByText('Error')).toBeNull();
    // The session is left only in the success handler, so after a failure the token has to be
    // there still.
    expect(await AuthToken.getAccessToken()).not.toBeNull();
  });
});

describe('when the consultation list failed to load', () => {
  // The home screen and the consultations tab load this screen's list too (same variables, so
  // the same load and cache entry), as the app mounts every tab at once; only after their load
  // has failed does this screen load it on its own. Repetitions come at once, so loads give up fast.
  const ATTEMPTS = 5;
  // Matched as JSON text, so the key order and the order inside both arrays must equal the
  // variables the container passes. With "open" before "ongoing" there, `aboutListStatuses` would
  // find nothing.
  const ABOUT_LIST = JSON.stringify({
    state: ['ongoing', 'open'],
    type: ['ConsultNow', 'Direct'],
  });
  // Gives the statuses in the order of the requests; the wait below leaves out entries that are
  // still null.
  const aboutListStatuses = () =>
    backend.current.controls.requests
      .byOperation(LIST)
      .filter(
        (request) =>
          JSON.stringify((request.body as { variables?: unknown }).variables) === ABOUT_LIST,
      )
      .map((request) => request.status);
  const failed = (attempts: number) => Array<number>(attempts).fill(500);

  /** Opens the screen once its own load failed; every list load fails until `cancel`. */
  async function openAboutWithoutList() {
    // The limit of 1000 lies far above the attempts a test makes, so the fault lasts until it is
    // cancelled or cleared.
    const failing = backend.current.controls.faults.inject(LIST, { status: 500, times: 1000 });
    await renderSignedIn(backend.current, { retry: { initialDelayMs: 0 } });
    // Waits until the load shared with the other tabs has used up its five attempts; opening the
    // screen earlier could join that load instead of starting a new one.
    await until(() => aboutListStatuses().filter((status) => status !== null).length >= ATTEMPTS);
    // Marks where the earlier requests end. If the shared load made 5, `slice(5)` leaves just the
    // five failures that opening the screen caused.
    const mounted = aboutListStatuses().length;
    run(() => SettingsRoutes.Navigator.navigateToAbout());
    await until(() => screen.queryByText('Deactivate Account') !== null);
    expect(aboutListStatuses().slice(mounted)).toEqual(failed(ATTEMPTS));
    // The count lets a test look only at what its press caused: after 5 shared and 5 own attempts
    // it is 10, and later requests start at index 10.
    return { failing, loadedBefore: aboutListStatuses().length };
  }

  it('checks it again and refuses with the error alert when that fails too', async () => {
    const { loadedBefore } = await openAboutWithoutList();
    press('Deactivate Account');
    await until(() => screen.queryByText('There was an error processing your request.') !== null);
    expect(screen.getByText('Error')).toBeTruthy();
    // One more load, tried five times.
    expect(aboutListStatuses().slice(loadedBefore)).toEqual(failed(ATTEMPTS));
    backend.current.controls.faults.clear();
    // The error alert's button reads "Ok", the refusal's "OK"; the text lookup is case-sensitive.
    press('Ok');
    expect(shownScreens()).toEqual(['Settings/AboutScreen']);
    expect(deactivations()).toEqual([]);
  });

  it.each([
    ['an open consultation', 'open', 'Hold up!'],
    ['none', null, 'Are you sure you want to cancel your account?'],
  ])('goes by the list fetched again: with %s', async (_case, state, shown) => {
    const { failing, loadedBefore } = await openAboutWithoutList();
    // Lifted before the press, so that the check made by the press gets an answer.
    failing.cancel();
    if (state) {
      // Seeded after the earlier loads failed, so only a list fetched anew can know of it.
      seedConsultation(state);
    }
    press('Deactivate Account');
    await until(() => screen.queryByText(shown) !== null);
    // A single 200 means that the press fetched the list once, with no further attempt.
    expect(aboutListStatuses().slice(loadedBefore)).toEqual([200]);
  });
});
