/*
 * Flips the two notification switches inside the signed-in app and follows each flip through the
 * screen, the save request, the stored profile and the messaging event. A flip shows at once and
 * is saved as a single choice; a failed save puts the earlier value back. The tests count requests
 * and events to prove that neither an unchanged value nor such a revert is saved or reported as a
 * new choice.
 */
import { gate, inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { run } from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../../test/signedInApp';
import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import {
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../../../services/CustomerMessaging';

const { backend, crashReports } = integrationSuite({ crashReports: true });

let messaging: MemoryAppCustomerMessaging;

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // A fresh recorder per test, installed before the app renders, so the event counts start from
  // zero.
  messaging = new MemoryAppCustomerMessaging();
  installAppCustomerMessaging(messaging);
});

afterEach(() => {
  jest.useRealTimers();
});

const SAVE = 'updateNotifications';
const EVENT = 'patient-changed-notification-settings';

/**
 * Reads the backend's own record, which shows what was really saved whatever the switches display.
 */
const stored = () =>
  backend.current.controls.data.user(backend.current.controls.fixtures.patient.id)!;

async function openNotifications(choices: { notify: boolean; newsletter: boolean }) {
  // Written before signing in, so that the profile the app loads already holds these choices.
  backend.current.controls.data.updateUser(backend.current.controls.fixtures.patient.id, choices);
  await renderSignedIn(backend.current);
  run(() => SettingsRoutes.Navigator.navigateToNotificationScreen());
  // The home screen's bindings may have put the whole profile in the cache already.
  await until(() => screen.queryAllByRole('switch').length === 2);
  await afterAnswers(backend.current, 'updateUserPresence');
}

const switches = () => {
  // Relies on the order on screen: the push row comes first and the e-mail row second.
  const [push, email] = screen.getAllByRole('switch');
  return { notify: push, newsletter: email };
};
/**
 * Collects the `value` props under the choices' names, so one comparison covers both switches.
 */
const shown = () =>
  Object.fromEntries(Object.entries(switches()).map(([key, view]) => [key, view.props.value]));
/**
 * The value is given by the caller and not derived from the switch, so a test can also report the
 * value it already holds.
 */
const flip = (key: 'notify' | 'newsletter', value: boolean) =>
  fireEvent(switches()[key], 'valueChange', value);
const events = () => messaging.events.filter((event) => event.name === EVENT);

describe('the notification settings', () => {
  it('show the choices the profile holds', async () => {
    await openNotifications({ notify: true, newsletter: false });
    expect(screen.getByText('Push notifications')).toBeTruthy();
    expect(screen.getByText('Email notifications')).toBeTruthy();
    expect(shown()).toEqual({ notify: true, newsletter: false });
  });

  it.each([
    ['notify', { notify: false, newsletter: false }, { notify: true }],
    ['newsletter', { notify: false, newsletter: false }, { newsletter: true }],
  ] as const)('one flip of %s saves that one choice, once', async (key, before, sentPair) => {
    await openNotifications(before);
    flip(key, true);
    // Checked before the save is awaited: the switch shows the new value without waiting for the
    // answer.
    expect(shown()).toEqual({ ...before, ...sentPair });
    await afterAnswers(backend.current, SAVE);
    // The saved profile is asked for again (the first read came from the cache).
    await afterAnswers(backend.current, 'userProfile', 1);
    // One request holding only the flipped key; the untouched choice must not be sent along.
    expect(inputsOf(backend.current, SAVE)).toEqual([sentPair]);
    expect(stored()).toMatchObject({ ...before, ...sentPair });
    expect(events()).toHaveLength(1);
  });

  it('sends nothing for a report of the value it holds', async () => {
    await openNotifications({ notify: true, newsletter: false });
    // Both calls repeat what the switches show, true for push and false for e-mail, so neither is
    // a change.
    flip('notify', true);
    flip('newsletter', false);
    await afterAnswers(backend.current, 'updateUserPresence');
    expect(backend.current.controls.requests.byOperation(SAVE)).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('puts the old value back when the save fails, sending and reporting nothing more', async () => {
    await openNotifications({ notify: false, newsletter: true });
    // The fault covers ten requests, so repeated tries of the same save fail too.
    backend.current.controls.faults.inject(SAVE, { status: 500, times: 10 });
    flip('newsletter', false);
    expect(shown()).toEqual({ notify: false, newsletter: false });
    await until(() => shown().newsletter === true);
    // Taken once the old value is back: had the revert itself been saved, the count would grow
    // during the wait below.
    const attempts = backend.current.controls.requests.byOperation(SAVE).length;
    await afterAnswers(backend.current, 'updateUserPresence');
    expect(backend.current.controls.requests.byOperation(SAVE)).toHaveLength(attempts);
    // The save may be tried more than once, but each input must carry false; a saved revert would
    // show up as true.
    expect(
      inputsOf(backend.current, SAVE).every(
        (input) => JSON.stringify(input) === '{"newsletter":false}',
      ),
    ).toBe(true);
    // The one event belongs to the flip; putting the value back adds none.
    expect(events()).toHaveLength(1);
    expect(stored().newsletter).toBe(true);
    expect(crashReports.current.reports).toEqual([]);
  });

  it('reverts each failed flip to the value before it', async () => {
    await openNotifications({ notify: false, newsletter: false });
    const held = gate();
    // The gate holds the answers back until both flips are made, so the second starts while the
    // first is still unsettled.
    backend.current.controls.faults.inject(SAVE, { until: held.until, status: 500, times: 10 });
    flip('notify', true);
    // The switch goes from off to on and back to off, so the first flip replaced off and this one
    // replaced on.
    flip('notify', false);
    expect(shown().notify).toBe(false);
    held.open();
    await until(() => inputsOf(backend.current, SAVE).length >= 2);
    await afterAnswers(backend.current, SAVE, 2);
    // The second flip's failure restores what it replaced: on.
    await until(() => shown().notify === true);
    // One event for each flip, and none for the two reverts.
    expect(events()).toHaveLength(2);
  });
});
