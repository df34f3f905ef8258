/*
 * Mounts one directory tab's filter wrapper around a props recorder, with a signed-in client, a
 * patients store and a virtual clock. Tests call the recorded props or the function stored for the
 * tab, advance the clock and compare the backend's requests with the newest props. This covers the
 * loop in which a redraw registers a search function, that function sends a query, and the answer
 * causes another redraw. Request delays run on the virtual clock, while answers are awaited with
 * `eventually`.
 */
import {
  actOn,
  eventually,
  integrationSuite,
  propsRecorder,
  renderWith,
  virtualScheduler,
} from '@orlune/api-client/testing';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import {
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../../services/CustomerMessaging';
import { patientsReducer } from '../../store/patients/reducers';
import type { PatientsState } from '../../store/patients/types';
import {
  createWithDoctorFilters,
  type DoctorFiltersProps,
  SCROLLED_THROUGH_PROFILES,
} from './withDoctorFilters';

const { backend, clients } = integrationSuite();

let messaging: MemoryAppCustomerMessaging;
beforeEach(() => {
  messaging = new MemoryAppCustomerMessaging();
  installAppCustomerMessaging(messaging);
});

type Variables = Record<string, unknown>;
const directoryRequests = (): Variables[] =>
  backend.current.controls.requests
    .byOperation('doctorsDirectory')
    .map((entry) => (entry.body as { variables: Variables }).variables);

/** One tab's list, recorded, over a store of the patients slice and a virtual clock. */
async function mountTab(variables: Variables, index = 1) {
  const session = await clients.signedIn(backend.current.controls.fixtures.patient.id);
  const clock = virtualScheduler();
  const store = legacy_createStore(combineReducers({ patients: patientsReducer }));
  // The screens see the patients slice as their state.
  const scoped = { ...store, getState: () => store.getState().patients as PatientsState };
  const list = propsRecorder<DoctorFiltersProps>();
  // The wrapper is built per mount so that its search and paging delays run on this test's own
  // clock.
  const Tab = createWithDoctorFilters({ scheduler: clock.scheduler })(list.Recorder);
  renderWith(
    session.client,
    <Provider store={scoped as never}>
      <Tab variables={variables} index={index} />
    </Provider>,
  );
  // Read from the full store at call time, so each call gives the function registered last rather
  // than the one present at mounting.
  const slot = () => store.getState().patients.doctorSearch.onSearch[index];
  return { clock, list, slot };
}

/**
 * Props without a list, as while loading or after an error, count as no ids.
 */
const ids = (props: DoctorFiltersProps) => (props.doctorsDirectory ?? []).map(({ id }) => id);
const scrolledEvents = () =>
  messaging.events.filter((event) => event.name === SCROLLED_THROUGH_PROFILES);

describe('withDoctorFilters', () => {
  it('after every redraw but the first keeps the newest search function and logs a scroll', async () => {
    const { list, slot } = await mountTab({ sortBy: 'online' });
    // The registration effect skips the first draw, so neither an event nor a stored function
    // exists yet.
    expect(scrolledEvents()).toHaveLength(0);
    expect(slot()).toBeUndefined();
    await eventually(() => expect(list.latest.loading).toBe(false));
    // One event per redraw: four recorded draws would give three events.
    expect(scrolledEvents()).toHaveLength(list.seen.length - 1);
    expect(scrolledEvents()[0]?.metadata).toEqual({});
    expect(slot()).toBe(list.latest.onSearch);
    // Registering and logging on redraws must not send requests of their own.
    expect(directoryRequests()).toEqual([{ sortBy: 'online' }]);
  });

  it('the stored function searches this tab 250 ms after the last of three quick keys', async () => {
    const { clock, list, slot } = await mountTab({ sortBy: 'mostActive' });
    await eventually(() => expect(list.latest.loading).toBe(false));
    // The keys fall at 0, 100 and 200 ms and the loop ends at 300. Advancing 149 reaches 449,
    // still too early; one more makes 450, which is 250 after the last key.
    for (const text of ['c', 'ca', 'car']) {
      slot()?.(text);
      clock.advance(100);
    }
    clock.advance(149);
    expect(directoryRequests()).toHaveLength(1);
    await actOn(() => clock.advance(1));
    await eventually(() => expect(directoryRequests()).toHaveLength(2));
    expect(directoryRequests()[1]).toEqual({ sortBy: 'mostActive', query: 'car' });
    await eventually(() => expect(list.latest.loading).toBe(false));
    // The answer redraws the list, so the slot must have moved on to the function of that latest
    // draw.
    expect(slot()).toBe(list.latest.onSearch);
  });

  it('pages by 5 after 250 ms, once for a burst, without repeats, and not past the last page', async () => {
    const { clock, list } = await mountTab({ sortBy: 'online' });
    await eventually(() => expect(list.latest.doctorsDirectory).toHaveLength(5));
    expect(list.latest.hasNextPage).toBe(true);
    const firstPage = ids(list.latest);

    // Two calls within one delay must merge into a single page request.
    list.latest.fetchMoreDoctors?.();
    list.latest.fetchMoreDoctors?.();
    clock.advance(249);
    expect(directoryRequests()).toHaveLength(1);
    await actOn(() => clock.advance(1));
    await eventually(() => expect(list.latest.hasNextPage).toBe(false));
    expect(directoryRequests()).toHaveLength(2);
    const all = ids(list.latest);
    // The new page is appended, so the first five doctors keep their places.
    expect(all.slice(0, 5)).toEqual(firstPage);
    expect(all).toHaveLength(backend.current.controls.fixtures.doctorIds.length);
    // A set drops duplicates, so equal sizes prove that no doctor is listed twice across the
    // pages.
    expect(new Set(all).size).toBe(all.length);

    // With `hasNextPage` false, even waiting out the full delay sends nothing, so the count stays
    // at two.
    list.latest.fetchMoreDoctors?.();
    await actOn(() => clock.advance(250));
    expect(directoryRequests()).toHaveLength(2);
  });

  it('a failed list gives only the error and empties its slot', async () => {
    // Up to ten requests get a 500, so a repeated attempt would fail as well.
    backend.current.controls.faults.inject('doctorsDirectory', { status: 500, times: 10 });
    const { list, slot } = await mountTab({ sortBy: 'online' });
    await eventually(() => expect(list.latest.error).toBeDefined());
    expect(list.latest.doctorsDirectory).toBeUndefined();
    // Undefined rather than false: on an error the list props are left out altogether.
    expect(list.latest.loading).toBeUndefined();
    // The redraw with the error has no `onSearch`, and registering that undefined value is what
    // empties the slot.
    expect(slot()).toBeUndefined();
  });
});
