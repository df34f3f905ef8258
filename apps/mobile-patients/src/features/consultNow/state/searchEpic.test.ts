/*
 * Tests how the search epic decides between completing and cancelling, in a small store with the
 * patients reducer and a virtual clock. `searchStore` wires the search and announcement epics
 * together and records the actions that pass. A test dispatches starts, stops and pushes, then
 * calls `endTurn` to run the work the epic put off. What happens before and after that call is the
 * point of several tests, so moving it changes what they prove.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { VirtualTimeScheduler } from 'rxjs';

import { patientsReducer } from '../../../store/patients/reducers';
import type { PatientsState } from '../../../store/patients/types';
import { consultationDidChangeState } from '../../home/consultationDidChangeState';
import { createDoctorConnectedEpic } from './doctorConnectedEpic';
import { startSearch, stopSearch } from './searchActions';
import { createSearchEpic } from './searchEpic';

/**
 * The default for both `start` and `stop`, so a push matches it only with the id `session-1`.
 */
const searched = { sessionId: 'session-1', state: 'open' as const };

/** The patients slice with the search pipeline on a clock that moves only when told. */
function searchStore() {
  // Work scheduled on this clock waits until `flush`, so a test can place a push between a stop
  // and its cancel.
  const scheduler = new VirtualTimeScheduler();
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const epics = createEpicMiddleware<UnknownAction, UnknownAction, PatientsState>();
  // The recorder comes first, and actions from epics are dispatched through the whole chain, so it
  // sees those as well as the test's own.
  const store = legacy_createStore(patientsReducer, applyMiddleware(record, epics));
  const alerts: string[] = [];
  // Epics must be run after the store exists, as the middleware needs it to dispatch what they
  // emit.
  epics.run(
    combineEpics(
      createSearchEpic({ scheduler }),
      createDoctorConnectedEpic({
        showAlert: (options) => alerts.push(String(options.title)),
        navigateToConsultation: () => undefined,
      }),
    ),
  );
  // Shared by every start and stop of one store, so the call counts cover the whole test.
  const retry = jest.fn(() => Promise.resolve());
  const cancel = jest.fn(() => Promise.resolve());
  return {
    store,
    alerts,
    cancel,
    start: (consultation = searched) => store.dispatch(startSearch(consultation, retry, cancel)),
    stop: (consultation = searched) => store.dispatch(stopSearch(consultation, retry, cancel)),
    push: (consultation?: { sessionId: string; state?: string } | null) =>
      store.dispatch(consultationDidChangeState(consultation as never)),
    /** Lets the rest of the turn run. */
    endTurn: () => scheduler.flush(),
    // Keeps just the two results of a search, in order, leaving out the starts, stops and pushes
    // the test sent.
    emitted: () =>
      seen
        .map((action) => action.type)
        .filter((type) => type === 'SEARCH_COMPLETE' || type === 'CANCEL_SEARCH'),
    isSearching: () => store.getState().consultNow.searching,
  };
}

describe('searchEpic, while a search runs', () => {
  it('completes on an ongoing push of the searched consultation, and announces it once', () => {
    const search = searchStore();
    search.start();
    expect(search.isSearching()).toBe(true);

    search.push({ sessionId: 'session-1', state: 'ongoing' });
    search.endTurn();
    expect(search.emitted()).toEqual(['SEARCH_COMPLETE']);
    expect(search.isSearching()).toBe(false);
    expect(search.alerts).toEqual(['You are now connected to a Doctor!']);

    // The home screen republishes the same push on every redraw, mid-consultation too.
    search.push({ sessionId: 'session-1', state: 'ongoing' });
    // The search is over by now, so neither repeat may complete it again: one completion and one
    // alert remain from three ongoing pushes.
    search.push({ sessionId: 'session-1', state: 'ongoing' });
    search.endTurn();
    expect(search.emitted()).toEqual(['SEARCH_COMPLETE']);
    expect(search.alerts).toHaveLength(1);
    expect(search.cancel).not.toHaveBeenCalled();
  });

  // Each row fails one condition for completing: the wrong session, a state other than ongoing, or
  // no consultation to compare.
  it.each([
    ['another consultation', { sessionId: 'session-2', state: 'ongoing' }],
    ['the searched one still open', { sessionId: 'session-1', state: 'open' }],
    ['the searched one interrupted', { sessionId: 'session-1', state: 'interrupted' }],
    ['no consultation yet', undefined],
    ['a null consultation', null],
  ])('ignores a push of %s', (_, pushed) => {
    const search = searchStore();
    search.start();
    search.push(pushed);
    search.endTurn();
    expect(search.emitted()).toEqual([]);
    expect(search.isSearching()).toBe(true);
  });

  it('a new search of the same consultation can complete again', () => {
    const search = searchStore();
    search.start();
    search.push({ sessionId: 'session-1', state: 'ongoing' });
    // Starting again opens a fresh watch, although the first search of this session has already
    // completed.
    search.start();
    search.push({ sessionId: 'session-1', state: 'ongoing' });
    // Checked without `endTurn`: a completion follows its push at once, and only the cancel is put
    // off.
    expect(search.emitted()).toEqual(['SEARCH_COMPLETE', 'SEARCH_COMPLETE']);
  });
});

describe('searchEpic, after a stop', () => {
  it('sends one cancel and ends the search, in a later step of the same turn', () => {
    const search = searchStore();
    search.start();
    search.stop();
    // The stop alone sends nothing yet; this gap is what gives an acceptance in the same turn its
    // chance.
    expect(search.cancel).not.toHaveBeenCalled();
    search.endTurn();
    expect(search.cancel).toHaveBeenCalledTimes(1);
    expect(search.emitted()).toEqual(['CANCEL_SEARCH']);

    // The stop's watch has ended: a late acceptance neither completes nor cancels again.
    search.push({ sessionId: 'session-1', state: 'ongoing' });
    // Flushed again, so that a second cancel put off by the late push would show up here.
    search.endTurn();
    expect(search.emitted()).toEqual(['CANCEL_SEARCH']);
    expect(search.cancel).toHaveBeenCalledTimes(1);
    expect(search.alerts).toEqual([]);
  });

  it('loses to an ongoing push within the same turn: no cancel is sent', () => {
    const search = searchStore();
    search.start();
    search.stop();
    // Arrives after the stop but before the flush, so the acceptance wins: the pending cancel is
    // dropped and the flush finds nothing to send.
    search.push({ sessionId: 'session-1', state: 'ongoing' });
    search.endTurn();
    expect(search.cancel).not.toHaveBeenCalled();
    expect(search.emitted()).toEqual(['SEARCH_COMPLETE']);
    expect(search.alerts).toEqual(['You are now connected to a Doctor!']);
  });

  it('a start right after a stop replaces it: nothing is cancelled', () => {
    const search = searchStore();
    // The stop comes first here, so its cancel is still pending when the start replaces it.
    search.stop();
    search.start();
    search.endTurn();
    expect(search.cancel).not.toHaveBeenCalled();
    expect(search.isSearching()).toBe(true);
  });

  it('a failing cancel leaves nothing unhandled and still ends the search', async () => {
    const search = searchStore();
    // Fails once, for the single cancel this test expects.
    search.cancel.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    search.start();
    search.stop();
    search.endTurn();
    // Gives the rejected promise a microtask turn to be handled before the test ends.
    await Promise.resolve();
    // The search ends on the stop itself, whether or not the backend took the cancel.
    expect(search.emitted()).toEqual(['CANCEL_SEARCH']);
  });
});
