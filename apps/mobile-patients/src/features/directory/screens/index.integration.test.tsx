/*
 * Drives the directory screens through the app's navigation against a test backend and checks the
 * requests, box text, focused routes and logged events that result. Fake timers make the 250 ms
 * search delay exact, so a test types or switches tabs, moves the clock, waits for answers and
 * then reads the recorded requests. Each test gets a fresh messaging recorder, installed before
 * anything renders. Tests that count requests first let the searches caused by opening or
 * switching tabs finish.
 */
import { integrationSuite } from '@orlune/api-client/testing';
import { MainRoutes } from '@orlune/mobile-core';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedRouteBeside,
  layOutPagers,
  pass,
  renderDirectoryApp,
  step,
  untilAnswered,
} from '../../../../test/directoryApp';
import { routeParams } from '../../../../test/renderApp';
import {
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../../../services/CustomerMessaging';

const { backend } = integrationSuite();

let messaging: MemoryAppCustomerMessaging;
beforeEach(() => {
  // These stay real so that promise and I/O work can proceed while the timers behind the search
  // delay move only when a test advances them.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  messaging = new MemoryAppCustomerMessaging();
  installAppCustomerMessaging(messaging);
});

afterEach(() => {
  jest.useRealTimers();
});

type Variables = Record<string, unknown>;
/**
 * Lists the variables of each recorded directory request in arrival order, which lets tests slice
 * off the requests made before a given step.
 */
const directoryRequests = (): Variables[] =>
  backend.current.controls.requests
    .byOperation('doctorsDirectory')
    .map((entry) => (entry.body as { variables: Variables }).variables);

/**
 * Renders the app first, then navigates, then lays out the pagers; `open` lets the mental-wellness
 * tests reuse the same sequence.
 */
async function openDirectory(open = () => MainRoutes.navigateToDoctorListScreen()) {
  await renderDirectoryApp(backend.current);
  await step(open);
  layOutPagers();
  // Each tab's first page, then its first empty-text search 250 ms after it shows.
  await untilAnswered(backend.current, 'doctorsDirectory', 6);
  // Moves past any 250 ms delay still pending, so that later counts do not pick up a search from
  // opening.
  await pass(300);
}

describe('the general directory', () => {
  it('loads its three tabs with their own variables, then each once more without text', async () => {
    await openDirectory();
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN)).toBe(MainRoutes.DOCTOR_LIST_SCREEN);
    // All three tabs are mounted, so the focused one is found by asking for the route focused
    // among the siblings of "Most Active".
    expect(focusedRouteBeside('Most Active')).toBe('Recently Online');
    // The first loads follow tab order and carry no `query` key; the later searches send an empty
    // `query` and may arrive in any order, hence the looser match below.
    expect(directoryRequests().slice(0, 3)).toEqual([
      { sortBy: 'lastSeen', order: 'desc' },
      { sortBy: 'mostActive' },
      { sortBy: 'online' },
    ]);
    expect(directoryRequests().slice(3)).toEqual(
      expect.arrayContaining([
        { sortBy: 'lastSeen', order: 'desc', query: '' },
        { sortBy: 'mostActive', query: '' },
        { sortBy: 'online', query: '' },
      ]),
    );
    expect(screen.getByText('Find a doctor or specialization')).toBeTruthy();
    expect(screen.getAllByTestId(/^doctorCard_/).length).toBeGreaterThan(0);
  });
});

const searchBox = () => screen.getByTestId('directorySearch');
const selectTab = (label: string) =>
  step(() => fireEvent.press(screen.getByRole('tab', { name: label })));
const typeText = (text: string) => step(() => fireEvent.changeText(searchBox(), text));
/**
 * Names only, in logging order; scroll events are among them, so the tests filter by prefix.
 */
const events = () => messaging.events.map((event) => event.name);
const searchesFor = (query: string) =>
  directoryRequests().filter((variables) => variables.query === query);

describe('searching the general directory', () => {
  it('typing while Most Active is selected filters that tab’s list, 250 ms after the last key', async () => {
    await openDirectory();
    await selectTab('Most Active');
    expect(focusedRouteBeside('Most Active')).toBe('Most Active');
    // The list that lost focus is asked for again, 250 ms later.
    await pass(300);
    // Taken after the refocus search has gone out, so everything past this count comes from
    // typing.
    const before = directoryRequests().length;

    act(() => fireEvent.changeText(searchBox(), 'm'));
    act(() => jest.advanceTimersByTime(100));
    act(() => fireEvent.changeText(searchBox(), 'ma'));
    act(() => jest.advanceTimersByTime(100));
    act(() => fireEvent.changeText(searchBox(), 'mar'));
    // The keys fall at 0, 100 and 200 ms, each restarting the delay. This step reaches 449 ms, one
    // short of the 250 ms after the last key, so nothing may have been sent yet.
    act(() => jest.advanceTimersByTime(249));
    expect(directoryRequests().slice(before)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await untilAnswered(backend.current, 'doctorsDirectory', before + 1);
    // A single request carries the final text; "m" and "ma" are never sent, and the other tabs'
    // lists are not searched.
    expect(directoryRequests().slice(before)).toEqual([{ sortBy: 'mostActive', query: 'mar' }]);
    expect(searchBox().props.value).toBe('mar');
  });

  it('a tab shows the text typed for it, and its list is asked for that text again on refocus', async () => {
    await openDirectory();
    // The first tab is selected, so the text is saved under index 0.
    await typeText('san');
    await pass(300);
    await selectTab('All');
    // Nothing has been saved under the index of "All", so the box falls back to an empty string.
    expect(searchBox().props.value).toBe('');
    await pass(300);
    await selectTab('Recently Online');
    expect(searchBox().props.value).toBe('san');
    await pass(300);
    await untilAnswered(backend.current, 'doctorsDirectory', directoryRequests().length);
    // Typed once, asked again when the tab lost focus and when it regained it.
    expect(searchesFor('san')).toEqual([
      { sortBy: 'lastSeen', order: 'desc', query: 'san' },
      { sortBy: 'lastSeen', order: 'desc', query: 'san' },
      { sortBy: 'lastSeen', order: 'desc', query: 'san' },
    ]);
    const shown = screen.getAllByTestId(/^doctorCard_/).map((card) => card.props.testID);
    // The list must end up filtered by the restored text, not merely the box.
    expect(shown).toEqual(['doctorCard_doctor-santos']);
  });

  // Text is typed on two tabs before leaving, which shows that clearing covers all saved texts and
  // not just the selected tab's.
  it('reopening the directory shows an empty box on every tab', async () => {
    await openDirectory();
    await typeText('san');
    await selectTab('Most Active');
    await typeText('lee');
    // Going home removes the directory, so the next visit mounts a new header, whose mount effect
    // clears the saved texts.
    await step(() => MainRoutes.navigateToHome());
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN)).toBe(MainRoutes.HOME_SCREEN);
    await step(() => MainRoutes.navigateToDoctorListScreen());
    layOutPagers();
    await pass(300);
    for (const tab of ['Recently Online', 'Most Active', 'All']) {
      await selectTab(tab);
      expect(searchBox().props.value).toBe('');
    }
  });
});

describe('the general directory’s events and cards', () => {
  it('logs each tab’s event as it gains focus', async () => {
    await openDirectory();
    // Emptied in place to drop whatever opening logged, including a focus event of the first tab.
    messaging.events.length = 0;
    await selectTab('Most Active');
    await selectTab('All');
    // Returning to the first tab shows that a focus event is logged on a return too, not only on a
    // first visit.
    await selectTab('Recently Online');
    // The prefix leaves out the scroll events, which are logged whenever a list redraws.
    expect(events().filter((name) => name.startsWith('patient-selected-'))).toEqual([
      'patient-selected-most-active-doctors',
      'patient-selected-all-doctors',
      'patient-selected-recently-online-doctors',
    ]);
  });

  it('a card opens that doctor’s profile, marked as opened from the list', async () => {
    await openDirectory();
    const [card] = screen.getAllByTestId(/^doctorCard_/);
    // The doctor's id is the rest of the test ID, so "doctorCard_doctor-lee" gives "doctor-lee".
    const id = String(card!.props.testID).slice('doctorCard_'.length);
    await step(() => fireEvent.press(card!));
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN)).toBe(MainRoutes.DOCTOR_PROFILE_SCREEN);
    expect(routeParams(MainRoutes.DOCTOR_PROFILE_SCREEN)).toEqual({ id, fromDoctorList: true });
  });
});

describe('the mental-wellness directory', () => {
  it('lists only mental-wellness doctors on its three tabs and logs no tab events', async () => {
    await openDirectory(() => MainRoutes.navigateToMentalWellnessScreen());
    expect(directoryRequests().slice(0, 3)).toEqual([
      { type: 'mentalWellness', sortBy: 'lastSeen', order: 'desc' },
      { type: 'mentalWellness', sortBy: 'mostActive' },
      { type: 'mentalWellness', sortBy: 'online' },
    ]);
    await selectTab('Most Active');
    await selectTab('Recently Online');
    // Only tab events are ruled out: these lists use the same filters and still log scroll events.
    expect(events().filter((name) => name.startsWith('patient-selected-'))).toEqual([]);
    const shown = screen.getAllByTestId(/^doctorCard_/).map((card) => card.props.testID);
    // Sorted because this test checks which doctors appear, not their order.
    expect(shown.sort()).toEqual(['doctorCard_doctor-lee', 'doctorCard_doctor-navarro']);
  });
});
