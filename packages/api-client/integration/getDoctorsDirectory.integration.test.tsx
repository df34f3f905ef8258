/*
 * Runs the doctors directory binding against the local backend and checks both the props it hands
 * to a screen and the requests it sends. Each test mounts through mountDirectory, which signs in a
 * patient and records the props; some then drive onSearch and fetchMoreDoctors. Delays run on a
 * virtual clock that the test advances by hand, while answers from the backend arrive in real time
 * and are awaited with eventually. Request counts include the load at mount, so one later search
 * or page makes two.
 */
import type { LocalBackend } from '@orlune/local-backend';
import React from 'react';

import type { UnauthorizedFlag } from '../src/bindings';
import { type DoctorsDirectoryProps, getDoctorsDirectory } from '../src/operations';
import {
  actOn,
  eventually,
  integrationSuite,
  propsRecorder,
  renderWith,
  virtualScheduler,
} from '../test';

const { backend, clients } = integrationSuite();

const directoryRequests = (server: LocalBackend) =>
  server.controls.requests
    .byOperation('doctorsDirectory')
    .map((entry) => (entry.body as { variables: Record<string, unknown> }).variables);

/** A hold on the next directory request, released by the test. */
function holdNextRequest(server: LocalBackend) {
  // The Promise constructor runs its callback at once, so release is already the real resolver
  // when it is returned. The empty function just gives the variable a value the compiler accepts.
  let release: () => void = () => undefined;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The fault must be in place before the step that sends the request. Otherwise the answer could
  // arrive before the test has looked at the loading props.
  server.controls.faults.inject('doctorsDirectory', { until });
  return release;
}

async function mountDirectory(variables: Record<string, unknown>) {
  const server = backend.current;
  const session = await clients.signedIn(server.controls.fixtures.patient.id);
  const clock = virtualScheduler();
  const screen = propsRecorder<DoctorsDirectoryProps & UnauthorizedFlag & { tab: string }>();
  // The scheduler puts the binding's delays on the virtual clock, and notifyOnNetworkStatusChange
  // makes Apollo render again while a further page or a new search is in flight, which the loading
  // and isFetchingMore checks rely on.
  const Directory = getDoctorsDirectory({
    options: { variables, notifyOnNetworkStatusChange: true },
    scheduler: clock.scheduler,
  })(screen.Recorder);
  const view = renderWith(session.client, <Directory tab="all" />);
  return { server, clock, screen, view };
}

/**
 * Gives an empty list while the prop is absent, so callers can compare ids without a check of
 * their own.
 */
const ids = (props: DoctorsDirectoryProps) =>
  (props.doctorsDirectory ?? []).map((doctor) => doctor.id);

describe('getDoctorsDirectory', () => {
  // The columns are the tab's name, the variables given to the binding and the variables the
  // server must receive.
  it.each([
    ['All', { sortBy: 'online' }, { sortBy: 'online' }],
    ['Most Active', { sortBy: 'mostActive' }, { sortBy: 'mostActive' }],
    [
      'Recently Online',
      { sortBy: 'lastSeen', order: 'desc' },
      { sortBy: 'lastSeen', order: 'desc' },
    ],
    [
      'mental wellness, All',
      { sortBy: 'online', type: 'mentalWellness' },
      { sortBy: 'online', type: 'mentalWellness' },
    ],
    // `specialization` is no variable of the document and is not sent.
    ['search by name', { specialization: null }, {}],
  ])(
    'asks for the tab "%s" with its variables and maps each doctor',
    async (_tab, variables, sent) => {
      const { server, screen } = await mountDirectory(variables);

      await eventually(() => expect(screen.latest.loading).toBe(false));
      // Comparing the whole list also proves that mounting sent exactly one request.
      expect(directoryRequests(server)).toEqual([sent]);
      // Without this check an empty answer would skip the loop below and the mapping would go
      // untested.
      expect(screen.latest.doctorsDirectory?.length).toBeGreaterThan(0);
      for (const doctor of screen.latest.doctorsDirectory ?? []) {
        expect(doctor).not.toHaveProperty('primarySpecialty');
        expect(doctor).toHaveProperty('primarySpecialization');
      }
    },
  );

  it('runs one search 250 ms after the last of five keystrokes 100 ms apart, with an empty list meanwhile', async () => {
    const { server, clock, screen } = await mountDirectory({ sortBy: 'online' });
    await eventually(() => expect(screen.latest.loading).toBe(false));

    for (const text of ['m', 'ma', 'mar', 'mari', 'maria']) {
      screen.latest.onSearch?.(text);
      clock.advance(100);
    }
    // The loop already moved the clock 100 ms past the last keystroke, so this reaches 249 ms:
    // still just the request from mounting. The single millisecond advanced below completes the
    // 250.
    clock.advance(149);
    expect(directoryRequests(server)).toHaveLength(1);

    const release = holdNextRequest(server);
    await actOn(() => clock.advance(1));
    await eventually(() => expect(directoryRequests(server)).toHaveLength(2));
    expect(directoryRequests(server)[1]).toEqual({ sortBy: 'online', query: 'maria' });
    // The earlier doctors must not linger under the new search text, so the list is empty while
    // the answer is held, and this counts as loading, not as fetching more.
    expect(screen.latest).toMatchObject({
      loading: true,
      isFetchingMore: false,
      hasNextPage: false,
      doctorsDirectory: [],
    });

    release();
    await eventually(() => expect(screen.latest.loading).toBe(false));
    const found = server.controls.data.user(server.controls.fixtures.doctor.id);
    expect(ids(screen.latest)).toContain(found?.id);
    // every is true for an empty list, so the check above that the fixture doctor was found is
    // what gives this one its weight.
    expect(
      screen.latest.doctorsDirectory?.every((doctor) => /maria/i.test(doctor.fullName ?? '')),
    ).toBe(true);
  });

  it('requests one page for a burst of calls, after the end cursor, without repeating a doctor', async () => {
    const { server, clock, screen } = await mountDirectory({ sortBy: 'firstName' });
    await eventually(() => expect(screen.latest.doctorsDirectory).toHaveLength(5));
    const firstPage = ids(screen.latest);
    expect(screen.latest.hasNextPage).toBe(true);
    // A doctor who sorts first pushes the held fifth doctor onto the server's second page.
    server.controls.seed({
      doctors: [
        {
          id: 'doctor-aaron',
          email: 'aaron@example.com',
          password: 'x',
          firstName: 'Aaron',
          verified: true,
        },
      ],
    });

    const release = holdNextRequest(server);
    // Two calls 100 ms apart fall within one delay. The clock then moves 250 ms past the second,
    // so the burst is over and must have produced a single request.
    screen.latest.fetchMoreDoctors?.();
    clock.advance(100);
    screen.latest.fetchMoreDoctors?.();
    await actOn(() => clock.advance(250));
    await eventually(() => expect(screen.latest.isFetchingMore).toBe(true));
    expect(screen.latest).toMatchObject({ loading: false, doctorsDirectory: expect.any(Array) });
    // Unlike a search, paging keeps the doctors already shown while the next page loads.
    expect(ids(screen.latest)).toEqual(firstPage);

    release();
    await eventually(() => expect(screen.latest.isFetchingMore).toBe(false));
    const requests = directoryRequests(server);
    expect(requests).toHaveLength(2);
    // The cursor stands at position 5, taken before the new doctor was seeded. Everyone has since
    // moved down by one, so the page after it starts with the doctor already held in fifth place.
    expect(requests[1]).toEqual({ sortBy: 'firstName', after: btoa('5') });
    const merged = ids(screen.latest);
    expect(merged.slice(0, 5)).toEqual(firstPage);
    expect(new Set(merged).size).toBe(merged.length);
    // The server's second page repeated the held fifth doctor; only the three new ones joined.
    expect(merged).toHaveLength(8);
    // The seeded doctor sorts before the cursor, so paging forward does not reach it.
    expect(merged).not.toContain('doctor-aaron');
    expect(screen.latest.hasNextPage).toBe(false);

    // With hasNextPage false the call sends nothing, even after the full delay.
    screen.latest.fetchMoreDoctors?.();
    await actOn(() => clock.advance(250));
    expect(directoryRequests(server)).toHaveLength(2);
  });

  it('hands only the failure and isUnauthorized when the query fails', async () => {
    // Injected before mounting because the query starts with the first render, and set for ten
    // times so that a repeated attempt would fail as well.
    backend.current.controls.faults.inject('doctorsDirectory', { status: 500, times: 10 });
    const { screen } = await mountDirectory({ sortBy: 'online' });

    // Waits for error, not for loading to turn false, because a failed query hands no loading
    // prop.
    await eventually(() => expect(screen.latest.error).toBeDefined());
    expect(screen.latest.isUnauthorized).toBe(false);
    expect(screen.latest).not.toHaveProperty('loading');
    expect(screen.latest).not.toHaveProperty('doctorsDirectory');
  });

  it('hands a failed search to the screen as its error only', async () => {
    const { server, clock, screen } = await mountDirectory({ sortBy: 'online' });
    await eventually(() => expect(screen.latest.loading).toBe(false));
    server.controls.faults.inject('doctorsDirectory', { status: 500, times: 10 });

    screen.latest.onSearch?.('maria');
    await actOn(() => clock.advance(250));

    await eventually(() => expect(screen.latest.error).toBeDefined());
    expect(screen.latest).not.toHaveProperty('doctorsDirectory');
    // Looks at the last request instead of index 1, so the check holds even if the failed search
    // was sent more than once.
    expect(directoryRequests(server).at(-1)).toEqual({ sortBy: 'online', query: 'maria' });
  });

  it('drops a delayed call when the screen goes away', async () => {
    const { server, clock, screen, view } = await mountDirectory({ sortBy: 'online' });
    await eventually(() => expect(screen.latest.loading).toBe(false));

    screen.latest.onSearch?.('late');
    screen.latest.fetchMoreDoctors?.();
    view.unmount();

    // Unmounting must cancel both delayed calls at once. Moving the clock well past 250 ms then
    // shows that neither reaches the server.
    expect(clock.pending).toBe(0);
    clock.advance(1000);
    expect(directoryRequests(server)).toHaveLength(1);
  });
});
