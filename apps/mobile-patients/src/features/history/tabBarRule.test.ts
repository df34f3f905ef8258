/*
 * Checks when the history tab bar shows, on hand-built navigator states. `modals` builds the outer
 * state and `stack` the inner one that its main route may carry, and a table pairs each state with
 * the expected answer.
 */
import { HISTORY_MAIN, isHistoryTabBarVisible } from './tabBarRule';

type State = Parameters<typeof isHistoryTabBarVisible>[0];

const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name, key: name })) });
/**
 * The main route stays at index 0 with its inner stack, and a modal is added at index 1 as the
 * route in front.
 */
const modals = (front: string, inner?: ReturnType<typeof stack>): State =>
  ({
    index: front === HISTORY_MAIN ? 0 : 1,
    routes: [
      { name: HISTORY_MAIN, key: 'main', state: inner },
      ...(front === HISTORY_MAIN ? [] : [{ name: front, key: front }]),
    ],
  }) as State;

describe('the history tab’s tab bar', () => {
  it.each([
    ['the navigator is not drawn yet', undefined, true],
    ['the list has not been navigated in', modals(HISTORY_MAIN), true],
    ['the list is the only screen', modals(HISTORY_MAIN, stack('HistoryScreen')), true],
    ['a log is open', modals(HISTORY_MAIN, stack('HistoryScreen', 'LogsScreen')), false],
    ['the downloadables modal is up', modals('DownloadablesModal', stack('HistoryScreen')), false],
    ['a prescription is up', modals('PrescriptionModal', stack('HistoryScreen')), false],
  ])('when %s: shown %s', (_case, state, shown) => {
    expect(isHistoryTabBarVisible(state)).toBe(shown);
  });
});
