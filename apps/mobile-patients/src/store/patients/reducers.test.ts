/*
 * Checks the patients reducers as plain functions, with no store or epics involved. `consultNow`
 * and `doctorSearch` are run on their own, while the defaults, the email and the country go
 * through the combined `patientsReducer` and are mostly read back with the selectors. Tests of
 * several steps fold a list of actions over the reducer, so each result becomes the next action's
 * state.
 */
import { selectCountryCode, setLastEmailUsed } from './actions';
import * as T from './actionTypes';
import { consultNow, consultNowInitialState, doctorSearch, patientsReducer } from './reducers';
import { selectors } from './selectors';
import type { ConsultNowState } from './types';

/**
 * A type that no slice handles: with an undefined state, each slice then answers with its own
 * initial state.
 */
const init = { type: '@@INIT' };
/**
 * Differs from the `session-1` of the starting states below, so an expected id shows whether it
 * came from the payload or was left over.
 */
const consultation = { sessionId: 'session-2' };
const request = { consultation, retrySearchMutation: jest.fn(), cancelSearchMutation: jest.fn() };
const searching: ConsultNowState = { searching: true, sessionId: 'session-1', isStopped: false };
const stopped: ConsultNowState = { searching: false, sessionId: 'session-1', isStopped: true };

describe('patients slice', () => {
  it('starts a fresh install empty', () => {
    const state = patientsReducer(undefined, init);
    expect(selectors.isSearching(state)).toBe(false);
    expect(selectors.lastEmailUsed(state)).toBeNull();
    expect(selectors.countryCode(state)).toBeNull();
    expect(selectors.onSearch(state)).toEqual({});
    expect(selectors.searchQuery(state)).toEqual({});
    expect(state.consultNow).toEqual({ searching: false, sessionId: null, isStopped: false });
  });

  // The namespace also holds the re-exported `END_ALL_CONSULTATION_SESSIONS`, so the consultation
  // package's value is held to the same rule.
  it('every app action type is its own name', () => {
    Object.entries(T).forEach(([name, value]) => expect(value).toBe(name));
  });
});

describe('consultNow', () => {
  // The pairs that differ only in `from` show that completing or cancelling leaves `isStopped`
  // alone: from `stopped` it stays true, from `searching` it stays false. The last row has a
  // consultation without a session id, which must give null and not keep `session-1`.
  it.each`
    from         | type                 | payload                 | expected
    ${stopped}   | ${T.START_SEARCH}    | ${request}              | ${{ searching: true, sessionId: 'session-2', isStopped: false }}
    ${searching} | ${T.STOP_SEARCH}     | ${request}              | ${{ searching: false, sessionId: 'session-2', isStopped: true }}
    ${searching} | ${T.SEARCH_COMPLETE} | ${{ consultation }}     | ${{ searching: false, sessionId: 'session-2', isStopped: false }}
    ${stopped}   | ${T.SEARCH_COMPLETE} | ${{ consultation }}     | ${{ searching: false, sessionId: 'session-2', isStopped: true }}
    ${searching} | ${T.CANCEL_SEARCH}   | ${{ consultation }}     | ${{ searching: false, sessionId: 'session-2', isStopped: false }}
    ${stopped}   | ${T.CANCEL_SEARCH}   | ${{ consultation }}     | ${{ searching: false, sessionId: 'session-2', isStopped: true }}
    ${searching} | ${T.RETRY_SEARCH}    | ${{ consultation }}     | ${{ searching: false, sessionId: 'session-2', isStopped: false }}
    ${searching} | ${T.START_SEARCH}    | ${{ consultation: {} }} | ${{ searching: true, sessionId: null, isStopped: false }}
  `(
    '$type while $from.searching searching, $from.isStopped stopped',
    ({ from, type, payload, expected }) => {
      // A shallow copy is enough, as the state holds only flat values; comparing it afterwards
      // shows that the reducer did not change its input.
      const before = { ...from };
      expect(consultNow(from, { type, payload })).toEqual(expected);
      expect(from).toEqual(before);
    },
  );

  it.each([
    T.SEARCH_TIMEOUT,
    T.CONSULTATION_DID_CHANGE_STATE,
    T.CLEAR_SEARCH_QUERY,
    T.ALL_DOCTORS_SEARCH,
    T.MOST_ACTIVE_DOCTORS_SEARCH,
    T.RECENTLY_ONLINE_DOCTORS_SEARCH,
  ])('%s leaves the search as it was', (type) => {
    // `toBe` asks for the same object, not an equal one, and the payload carries `session-2`, so a
    // reducer that took the id from it would fail here.
    expect(consultNow(searching, { type, payload: { consultation } })).toBe(searching);
  });

  it('a new search after a stop is no longer stopped', () => {
    const steps = [
      { type: T.START_SEARCH, payload: request },
      { type: T.STOP_SEARCH, payload: request },
      { type: T.START_SEARCH, payload: request },
    ];
    // `isStopped` goes false, true, false over the three steps; the last start has to clear what
    // the stop set.
    const state = steps.reduce(consultNow, consultNowInitialState);
    expect(state).toEqual({ searching: true, sessionId: 'session-2', isStopped: false });
  });
});

describe('doctorSearch', () => {
  it('keeps queries and callbacks by tab, and a clear drops only the queries', () => {
    const refetchAll = jest.fn();
    const refetchActive = jest.fn();
    // The explicit `undefined` counts as an initial value for `reduce`, so the first call falls
    // back to the reducer's default state. Left out, the first action itself would be taken as the
    // state.
    const state = [
      { type: T.ON_LOAD_DOCTOR_SEARCH, payload: { index: 0, callback: refetchAll } },
      { type: T.ON_LOAD_DOCTOR_SEARCH, payload: { index: 1, callback: refetchActive } },
      { type: T.SAVE_SEARCH_QUERY, payload: { index: 0, searchQuery: 'cardio' } },
      { type: T.SAVE_SEARCH_QUERY, payload: { index: 1, searchQuery: 'derma' } },
    ].reduce(doctorSearch, undefined as never);
    expect(state.searchQuery).toEqual({ 0: 'cardio', 1: 'derma' });
    expect(state.onSearch).toEqual({ 0: refetchAll, 1: refetchActive });

    const cleared = doctorSearch(state, { type: T.CLEAR_SEARCH_QUERY });
    expect(cleared).toEqual({ onSearch: { 0: refetchAll, 1: refetchActive }, searchQuery: {} });
    // The state from before the clear still has both queries, so the clear made a new object.
    expect(state.searchQuery).toEqual({ 0: 'cardio', 1: 'derma' });
  });

  it('replaces a tab callback without touching the others', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const state = [
      { type: T.ON_LOAD_DOCTOR_SEARCH, payload: { index: 0, callback: first } },
      { type: T.ON_LOAD_DOCTOR_SEARCH, payload: { index: 2, callback: other } },
      { type: T.ON_LOAD_DOCTOR_SEARCH, payload: { index: 0, callback: second } },
    ].reduce(doctorSearch, undefined as never);
    expect(state.onSearch).toEqual({ 0: second, 2: other });
  });
});

describe('lastEmailUsed and country', () => {
  it('keeps the last address used and the last country picked', () => {
    // Starts from an initialised state and mixes both kinds of action, so each slice must also
    // ignore the other's.
    const state = [
      setLastEmailUsed('first@example.com'),
      setLastEmailUsed('second@example.com'),
      selectCountryCode('PH'),
      selectCountryCode('US'),
    ].reduce(patientsReducer, patientsReducer(undefined, init));
    expect(selectors.lastEmailUsed(state)).toBe('second@example.com');
    expect(state.country).toEqual({ countryCode: 'US' });
  });

  it('setLastEmailUsed makes the action with the address as payload', () => {
    expect(setLastEmailUsed('a@example.com')).toEqual({
      type: 'SET_LAST_EMAIL_USED',
      payload: 'a@example.com',
    });
  });
});
