/*
 * Exercises consultation lists in the cache: how they page, how they report errors, and how pushes
 * change them. A test mounts one or more list screens, which subscribe as they mount, waits for
 * loading to end and the channels to open, and then makes the doctor's side act. Results are read
 * in two places, the props each screen last received and the cached list with its edges, cursors
 * and page information. Lists with the same variables share one cache entry, so a single push has
 * to show in all of them.
 */
import type { ApolloClient } from '@apollo/client';
import React, { useEffect } from 'react';

import type { UnauthorizedFlag } from '../src/bindings';
import {
  getConsultation,
  type GetConsultationProps,
  getConsultations,
  type GetConsultationsProps,
} from '../src/operations';
import * as documents from '../src/operations/documents';
import {
  actOn,
  cachedConsultationList,
  channelsOpen,
  eventually,
  integrationSuite,
  propsRecorder,
  renderWith,
} from '../test';

const { backend, clients } = integrationSuite();

/**
 * The variables decide which pushed consultations belong in a list. ACTIVE and HISTORY name states
 * and so gain or lose entries on a push, while ANY_STATE names none and keeps its entries.
 */
const ACTIVE = { state: ['ongoing', 'open'], type: ['ConsultNow', 'Direct'] };
const HISTORY = { sortBy: 'completedAt', state: ['completed'] };
const ANY_STATE = { type: ['ConsultNow', 'Direct'] };

type ListProps = GetConsultationsProps & UnauthorizedFlag & { client: ApolloClient };

/** A list screen as the app writes one: it opens the list's subscriptions when it mounts. */
function listScreen(variables: Record<string, unknown>) {
  // Each call makes its own recorder and component, so several lists can be mounted side by side,
  // even with equal variables, and be inspected separately.
  const screen = propsRecorder<ListProps>();
  function ListView(props: ListProps) {
    screen.Recorder(props);
    const { subscribeToChanges } = props;
    useEffect(() => {
      subscribeToChanges();
    }, [subscribeToChanges]);
    return null;
  }
  return { screen, Screen: getConsultations({ options: { variables } })(ListView) };
}

const sessionIds = (props: GetConsultationsProps) =>
  props.consultations.map((consultation) => consultation.sessionId);

/**
 * Uses the fixture patient and must run inside a test, since it reads the current backend. The
 * session is returned as well because channelsOpen needs it.
 */
async function signInPatient() {
  const session = await clients.signedIn(backend.current.controls.fixtures.patient.id);
  return { session, client: session.client };
}

describe('getConsultations', () => {
  it('pages through a list 20 at a time without duplicates, renumbering the cursors', async () => {
    const server = backend.current;
    const { fixtures } = server.controls;
    // The 25 extra consultations join two open or ongoing ones the patient already has, which
    // gives 27: a first page of 20 and a second of 7.
    server.controls.seed({
      consultations: Array.from({ length: 25 }, (_, index) => ({
        id: `extra-${index}`,
        sessionId: `extra-session-${index}`,
        patientId: fixtures.patient.id,
        state: 'open' as const,
        type: 'ConsultNow' as const,
      })),
    });
    const { client } = await signInPatient();
    const { screen, Screen } = listScreen(ACTIVE);
    renderWith(client, <Screen />);

    await eventually(() => expect(screen.latest.consultations).toHaveLength(20));
    await actOn(() => screen.latest.fetchMoreConsultations());
    await eventually(() => expect(screen.latest.consultations).toHaveLength(27));

    expect(new Set(sessionIds(screen.latest)).size).toBe(27);
    const list = cachedConsultationList(client, ACTIVE);
    // Cursors are the one-based position in base64, counted through the whole merged list. The
    // first edge of the second page must therefore carry 21, not start again at 1.
    expect(list?.edges.map((edge) => edge.cursor)).toEqual(
      list?.edges.map((_, index) => btoa(String(index + 1))),
    );
    expect(list?.pageInfo).toMatchObject({ hasNextPage: false, endCursor: 'Mjc=' });
    // With hasNextPage false there is nothing left to ask for, so the call returns null instead of
    // a promise.
    expect(screen.latest.fetchMoreConsultations()).toBeNull();
    expect(screen.latest.client).toBe(client);
  });

  // Both cases end with an empty list and loading false, so only error separates a patient without
  // consultations from a failed request. Unlike a single consultation, a failed list does stop
  // loading.
  it.each([
    ['no consultations', 'newPatient' as const, false, undefined],
    ['a list that could not load', 'patient' as const, true, expect.any(Error)],
  ])('tells %s apart by its error', async (_case, account, failing, error) => {
    const server = backend.current;
    if (failing) {
      server.controls.faults.inject('getConsultationList', { status: 500, times: 10 });
    }
    const session = await clients.signedIn(server.controls.fixtures[account].id);
    const { screen, Screen } = listScreen(ACTIVE);
    renderWith(session.client, <Screen />);

    await eventually(() => expect(screen.latest.loading).toBe(false));
    expect(screen.latest.consultations).toEqual([]);
    expect(screen.latest.error).toEqual(error);
    // The flag is absent when the query succeeds and false when it fails for a reason other than
    // authorization.
    expect(screen.latest.isUnauthorized).toBe(failing ? false : undefined);
  });
});

describe('consultation pushes', () => {
  it('add a consultation to the lists that ask for its state and take it out of the others', async () => {
    const server = backend.current;
    const { consultations } = server.controls.fixtures;
    const { client, session } = await signInPatient();
    const active = listScreen(ACTIVE);
    const history = listScreen(HISTORY);
    const anyState = listScreen(ANY_STATE);
    renderWith(
      client,
      <>
        <active.Screen />
        <history.Screen />
        <anyState.Screen />
      </>,
    );
    await eventually(() => expect(anyState.screen.latest.loading).toBe(false));
    await channelsOpen(server, session, 2);
    // Apollo Client reports a field missing from a cache write through console.error in
    // development. The spy, which still lets messages print, turns an incomplete write into a test
    // failure at the end.
    const writeErrors = jest.spyOn(console, 'error');
    const activeBefore = sessionIds(active.screen.latest);
    const historyBefore = sessionIds(history.screen.latest);
    const anyStateBefore = sessionIds(anyState.screen.latest);
    // The pending consultation must start outside the active list, or its arrival there would
    // prove nothing.
    expect(activeBefore).not.toContain(consultations.pending);

    // Accepting makes the consultation ongoing, a state ACTIVE asks for, so it appears at the top
    // and every later entry moves down one.
    server.controls.doctor.accept(consultations.pending);
    await eventually(() =>
      expect(sessionIds(active.screen.latest)).toEqual([consultations.pending, ...activeBefore]),
    );
    expect(active.screen.latest.consultations[0]).toMatchObject({
      state: 'ongoing',
      lastMessageReceived: null,
    });
    // The end cursor has to grow with the list: if two entries were there before, it now encodes
    // 3. A stale value would make the next page start one position too early.
    expect(cachedConsultationList(client, ACTIVE)?.pageInfo.endCursor).toBe(
      btoa(String(activeBefore.length + 1)),
    );
    expect(sessionIds(history.screen.latest)).toEqual(historyBefore);

    // Completing moves it in the other direction: completed matches HISTORY and no longer ACTIVE,
    // so one push has to insert into one list and remove from the other.
    server.controls.doctor.complete(consultations.pending);
    await eventually(() =>
      expect(sessionIds(history.screen.latest)).toEqual([consultations.pending, ...historyBefore]),
    );
    await eventually(() => expect(sessionIds(active.screen.latest)).toEqual(activeBefore));

    // A second push of the same change is folded in as the first was.
    server.controls.publish.consultation(consultations.pending);
    // This one is already in the active list, so its push must neither add a second entry nor move
    // it.
    server.controls.publish.consultation(consultations.ongoing);
    await eventually(() => expect(anyState.screen.latest.consultations[0]).toBeDefined());
    expect(sessionIds(history.screen.latest)).toEqual([consultations.pending, ...historyBefore]);
    expect(sessionIds(active.screen.latest)).toEqual(activeBefore);
    // A list without a state is left as it was; its records still show the new state.
    expect(sessionIds(anyState.screen.latest)).toEqual(anyStateBefore);
    // The cache keeps one normalized record per consultation, so a list whose entries were not
    // touched still reads the new state through its reference.
    const pushed = anyState.screen.latest.consultations.find(
      (consultation) => consultation.sessionId === consultations.pending,
    );
    expect(pushed?.state).toBe('completed');
    // Each push was folded into the cache whole: nothing missing, no list fetched again.
    expect(writeErrors).not.toHaveBeenCalled();
    writeErrors.mockRestore();
    // Three lists were mounted and each fetched once; any refetch after a push would raise this
    // number.
    expect(server.controls.requests.byOperation('getConsultationList')).toHaveLength(3);
  });

  // The patient has a single interrupted consultation, so completing it removes the list's only
  // edge.
  it('leaves an emptied list with no page information', async () => {
    const server = backend.current;
    const { consultations } = server.controls.fixtures;
    const { client, session } = await signInPatient();
    const interrupted = { state: ['interrupted'] };
    const { screen, Screen } = listScreen(interrupted);
    renderWith(client, <Screen />);
    await eventually(() => expect(sessionIds(screen.latest)).toEqual([consultations.interrupted]));
    await channelsOpen(server, session, 2);

    server.controls.doctor.complete(consultations.interrupted);

    await eventually(() => expect(screen.latest.consultations).toEqual([]));
    // With no edges left there is no position to encode, so the cursors and both page flags become
    // null, and only the type name remains.
    expect(cachedConsultationList(client, interrupted)?.pageInfo).toEqual({
      __typename: 'PageInfo',
      hasNextPage: null,
      hasPreviousPage: null,
      startCursor: null,
      endCursor: null,
    });
  });

  it('keep a list per order of the variables', async () => {
    const server = backend.current;
    const { client, session } = await signInPatient();
    // The same states in another order. Apollo Client writes the arguments into the cache key and
    // keeps array order, so this is a second entry and a push has to update both.
    const reversed = { state: ['open', 'ongoing'], type: ['ConsultNow', 'Direct'] };
    const first = listScreen(ACTIVE);
    const second = listScreen(reversed);
    renderWith(
      client,
      <>
        <first.Screen />
        <second.Screen />
      </>,
    );
    await eventually(() => expect(second.screen.latest.loading).toBe(false));
    await channelsOpen(server, session, 2);

    server.controls.doctor.accept(server.controls.fixtures.consultations.pending);
    await eventually(() =>
      expect(second.screen.latest.consultations[0].sessionId).toBe(
        server.controls.fixtures.consultations.pending,
      ),
    );

    // A root field's key consists of its name and its serialized arguments, so filtering by the
    // prefix leaves one key per cached list.
    const rootKeys = Object.keys(
      (client.cache.extract() as Record<string, object | undefined>).ROOT_QUERY ?? {},
    ).filter((key) => key.startsWith('myConsultations'));
    expect(rootKeys).toHaveLength(2);
    expect(rootKeys.some((key) => key.includes('"state":["ongoing","open"]'))).toBe(true);
    expect(rootKeys.some((key) => key.includes('"state":["open","ongoing"]'))).toBe(true);
    expect(sessionIds(first.screen.latest)[0]).toBe(server.controls.fixtures.consultations.pending);
  });
});

describe('message pushes', () => {
  type ChatProps = GetConsultationProps & { sessionId: string };

  it('move the consultation to the top of every mounted list and insert the message once in its chat', async () => {
    const server = backend.current;
    const { fixtures } = server.controls;
    const target = fixtures.consultations.ongoing;
    // A consultation with a newer message keeps the target off the top of the list.
    server.controls.seed({
      consultations: [
        {
          id: 'recent',
          sessionId: 'recent-session',
          patientId: fixtures.patient.id,
          doctorId: fixtures.doctor.id,
          state: 'ongoing',
          type: 'Direct',
        },
      ],
      messages: [
        {
          sessionId: 'recent-session',
          senderId: fixtures.doctor.id,
          body: 'newest',
          createdAt: new Date(Date.now() - 60_000).toISOString(),
        },
      ],
    });
    const { client, session } = await signInPatient();
    // Three screens share the same variables and each calls subscribeToChanges. The message must
    // still be inserted only once, and all of them must see the same new order.
    const lists = [listScreen(ACTIVE), listScreen(ACTIVE), listScreen(ACTIVE)];
    const chat = propsRecorder<ChatProps>();
    const Chat = getConsultation({
      options: ({ sessionId }: { sessionId: string }) => ({ variables: { sessionId } }),
    })(chat.Recorder);
    renderWith(
      client,
      <>
        {lists.map(({ Screen }, index) => (
          <Screen key={index} />
        ))}
        <Chat sessionId={target} />
      </>,
    );
    await eventually(() => expect(chat.latest.loading).toBe(false));
    await eventually(() => expect(lists[2].screen.latest.loading).toBe(false));
    await channelsOpen(server, session, 2);
    const before = sessionIds(lists[0].screen.latest);
    // An index above zero rules out two things at once: a target already on top, where a move
    // would be invisible, and a target missing from the list, which gives -1.
    expect(before.indexOf(target)).toBeGreaterThan(0);
    const chatBefore = chat.latest.consultation?.messages.map((message) => message.id) ?? [];

    const message = server.controls.doctor.writeMessage(target, 'a new message');

    // The expected order takes the target out and puts it first, leaving the rest in sequence. For
    // a, b, target, c that is target, a, b, c.
    const moved = [target, ...before.filter((sessionId) => sessionId !== target)];
    await eventually(() => expect(sessionIds(lists[2].screen.latest)).toEqual(moved));
    await eventually(() => expect(chat.latest.consultation?.messages[0].id).toBe(message.id));
    expect(lists[0].screen.latest.consultations[0].lastMessageReceived?.id).toBe(message.id);
    expect(chat.latest.consultation?.messages.map((item) => item.id)).toEqual([
      message.id,
      ...chatBefore,
    ]);
    const list = cachedConsultationList(client, ACTIVE);
    expect(list?.edges.map((edge) => edge.cursor)).toEqual(
      list?.edges.map((_, index) => btoa(String(index + 1))),
    );
    // Moving an entry keeps the list's length, so the page information still runs from 1 to that
    // length although the edges were reordered and renumbered.
    expect(list?.pageInfo).toMatchObject({
      startCursor: 'MQ==',
      endCursor: btoa(String(before.length)),
    });
  });

  // The ongoing consultation is not in the completed list and its chat was never opened, so the
  // push finds neither a list entry to move nor a cached chat to extend.
  it('leave the lists alone for a consultation in none of them, and skip an uncached chat', async () => {
    const server = backend.current;
    const { consultations } = server.controls.fixtures;
    const { client, session } = await signInPatient();
    const { screen, Screen } = listScreen(HISTORY);
    renderWith(client, <Screen />);
    await eventually(() => expect(screen.latest.loading).toBe(false));
    await channelsOpen(server, session, 2);
    const before = sessionIds(screen.latest);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    server.controls.doctor.writeMessage(consultations.ongoing, 'elsewhere');
    // The warning is the only sign that the push was handled, since no props change. Without
    // waiting for it, the checks below could pass before the message had arrived.
    await eventually(() => expect(warn).toHaveBeenCalled());

    expect(sessionIds(screen.latest)).toEqual(before);
    // readQuery gives null when the cache cannot answer the whole query, which shows that the push
    // did not create a partial chat holding just the new message.
    expect(
      client.readQuery({
        query: documents.getConsultationMessagesDocument,
        variables: { sessionId: consultations.ongoing },
      }),
    ).toBeNull();
    warn.mockRestore();
  });
});
