/*
 * Mounts a single consultation's chat for a signed-in user and follows the props it receives, from
 * the first loading render to the loaded, failed or fully paged state. Each test prepares the
 * backend, mounts through a props recorder, then waits for the latest props to settle before
 * comparing them with what the server holds. The last test combines the chat with the consultation
 * list, whose subscriptions bring in pushed messages while older pages are still being loaded.
 * There the order matters: subscriptions open first, then pages, a failed local copy and a push
 * alternate.
 */
import type { LocalBackend } from '@orlune/local-backend';
import React, { useEffect } from 'react';

import { compose } from '../src/bindings';
import { Message } from '../src/operations';
import {
  getConsultation,
  type GetConsultationProps,
  getConsultations,
  type GetConsultationsProps,
} from '../src/operations';
import {
  actOn,
  channelsOpen,
  eventually,
  integrationSuite,
  propsRecorder,
  renderWith,
} from '../test';

const { backend, clients } = integrationSuite();

const ACTIVE = { state: ['ongoing', 'open'], type: ['ConsultNow', 'Direct'] };

/**
 * The options are a function of the props, so the sessionId given to the mounted component becomes
 * the query's variable.
 */
const chat = getConsultation({
  options: ({ sessionId }: { sessionId: string }) => ({ variables: { sessionId } }),
});

type ChatProps = GetConsultationProps & { sessionId: string };

/**
 * Signs the user in, then renders the recorder itself as the wrapped component. The returned
 * screen keeps every set of props in seen, with the newest in latest, so callers can check the
 * first render as well as the settled one.
 */
async function mountChat(userId: string, sessionId: string) {
  const session = await clients.signedIn(userId);
  const screen = propsRecorder<ChatProps>();
  const Chat = chat(screen.Recorder);
  renderWith(session.client, <Chat sessionId={sessionId} />);
  return screen;
}

/** A consultation of the fixture patient and doctor whose chat holds `count` messages. */
function seedChat(server: LocalBackend, sessionId: string, count: number): string[] {
  const { fixtures } = server.controls;
  // Messages are one minute apart and all lie in the past. With a count of 60 the first is dated
  // 70 minutes ago and the last 11 minutes ago, so anything written during the test is newer than
  // the seeded chat.
  const start = Date.now() - (count + 10) * 60_000;
  server.controls.seed({
    consultations: [
      {
        id: `consultation-${sessionId}`,
        sessionId,
        patientId: fixtures.patient.id,
        doctorId: fixtures.doctor.id,
        state: 'ongoing',
        type: 'Direct',
      },
    ],
    messages: Array.from({ length: count }, (_, index) => ({
      id: `${sessionId}-message-${index + 1}`,
      sessionId,
      senderId: index % 2 === 0 ? fixtures.patient.id : fixtures.doctor.id,
      body: `message ${index + 1}`,
      createdAt: new Date(start + index * 60_000).toISOString(),
    })),
  });
  // The ids come back in the server's order, newest first, not in the order they were seeded.
  return server.controls.data.messages(sessionId).map((message) => message.id);
}

/**
 * A missing consultation counts as an empty chat, so this can be polled while the query is loading
 * or has failed.
 */
const messageIds = (props: ChatProps) =>
  (props.consultation?.messages ?? []).map((message) => message.id);

describe('getConsultation', () => {
  it('hands the patient the consultation with its 25 latest messages, the user and the doctor as recipient', async () => {
    const { fixtures } = backend.current.controls;
    const screen = await mountChat(fixtures.patient.id, fixtures.consultations.ongoing);

    expect(screen.seen[0]).toMatchObject({
      loading: true,
      recipient: null,
      consultation: { messages: [] },
    });
    // Asking for older messages before the first page has arrived returns null. The check also
    // proves the function is there, because a missing one would give undefined through the
    // optional call.
    expect(screen.seen[0].fetchPreviousMessages?.()).toBeNull();

    await eventually(() => expect(screen.latest.loading).toBe(false));
    const { user, recipient } = screen.latest;
    expect(user?.id).toBe(fixtures.patient.id);
    expect(recipient?.id).toBe(fixtures.doctor.id);
    expect(screen.latest.consultation).toMatchObject({
      sessionId: fixtures.consultations.ongoing,
    });
    // The server lists newest first, so its first 25 entries are the latest 25 and must match the
    // screen's order exactly.
    const held = backend.current.controls.data.messages(fixtures.consultations.ongoing);
    expect(messageIds(screen.latest)).toEqual(held.slice(0, 25).map((message) => message.id));
    expect(screen.latest.consultation?.messages[0].messageStatus).toMatchObject({
      sending: false,
      error: false,
    });
  });

  it('hands the doctor the patient as recipient', async () => {
    const { fixtures } = backend.current.controls;
    const screen = await mountChat(fixtures.doctor.id, fixtures.consultations.ongoing);

    await eventually(() => expect(screen.latest.loading).toBe(false));
    expect(screen.latest.recipient?.id).toBe(fixtures.patient.id);
  });

  // The two failures reach the component in different shapes: an unknown session gives an object
  // with a code and a message, a server failure gives a plain string. In both, loading stays true,
  // so a screen has to look at error before it looks at loading.
  it.each([
    [
      'a consultation the server does not find',
      () => 'no-such-session',
      { code: 'NOT_FOUND', message: 'Doctor not found' },
    ],
    [
      'a failure of the server',
      (server: LocalBackend) => {
        // The fault covers ten requests, so a repeated query would fail as well and could not
        // replace the error with data.
        server.controls.faults.inject('getConsultation', { status: 500, times: 10 });
        return server.controls.fixtures.consultations.ongoing;
      },
      'There was an error',
    ],
  ])('answers %s with an error and keeps loading', async (_case, arrange, error) => {
    // Arranging comes before mounting, because the injected fault must be in place when the
    // component sends its first query.
    const sessionId = arrange(backend.current);
    const screen = await mountChat(backend.current.controls.fixtures.patient.id, sessionId);

    await eventually(() => expect(screen.latest.error).toEqual(error));
    expect(screen.latest).toMatchObject({
      loading: true,
      consultation: null,
      isUnauthorized: false,
    });
    expect(typeof screen.latest.getConsultation).toBe('function');
    expect(screen.latest).not.toHaveProperty('user');
    expect(screen.latest).not.toHaveProperty('recipient');
    expect(screen.latest).not.toHaveProperty('fetchPreviousMessages');
  });

  // Three messages are fewer than the page size of 25, so the first answer already holds the whole
  // chat and a further fetch returns null.
  it('has no older page to load when the chat fits in one', async () => {
    seedChat(backend.current, 'short-chat', 3);
    const screen = await mountChat(backend.current.controls.fixtures.patient.id, 'short-chat');

    await eventually(() => expect(messageIds(screen.latest)).toHaveLength(3));
    expect(screen.latest.fetchPreviousMessages?.()).toBeNull();
  });
});

describe('paging back through a chat while messages arrive', () => {
  type ScreenProps = ChatProps & GetConsultationsProps;

  // The effect needs a component inside the wrappers, because subscribeToChanges arrives as a prop
  // from the list. Listing it as the dependency subscribes again only if its identity changes.
  function ChatWithPushes(props: ScreenProps) {
    const { subscribeToChanges } = props;
    useEffect(() => {
      subscribeToChanges();
    }, [subscribeToChanges]);
    return null;
  }

  it('shows every message of 60 once and in order, with a pushed message and a failed copy between pages', async () => {
    const server = backend.current;
    const { fixtures } = server.controls;
    const sessionId = 'long-chat';
    seedChat(server, sessionId, 60);
    const session = await clients.signedIn(fixtures.patient.id);
    const client = session.client;
    const screen = propsRecorder<ScreenProps>();
    const Screen = compose(
      getConsultations({ options: { variables: ACTIVE } }),
      chat,
    )((props: ScreenProps) => {
      screen.Recorder(props);
      return <ChatWithPushes {...props} />;
    });
    renderWith(client, <Screen sessionId={sessionId} />);

    await eventually(() => expect(messageIds(screen.latest)).toHaveLength(25));
    // Pushes reach the chat through the list's subscriptions, so both channels are awaited before
    // anything is written on the server.
    await channelsOpen(server, session, 2);

    await actOn(() => screen.latest.fetchPreviousMessages?.());
    await eventually(() => expect(messageIds(screen.latest)).toHaveLength(50));

    // A send that failed stays at the head of the chat; the server never stored it.
    await actOn(() =>
      Message.prependMessageToConsultation({
        client,
        variables: { sessionId },
        message: {
          __typename: 'Message',
          id: 'failed-copy',
          sender: { __typename: 'User', id: fixtures.patient.id, fullName: 'Ana', role: 'Patient' },
          body: 'not sent',
          attachment: null,
          createdAt: new Date().toISOString(),
          updatedAt: new Date().toISOString(),
          systemMessage: false,
          systemMessageType: null,
          messageStatus: { __typename: 'MessageStatus', sending: false, error: true },
        },
        options: { updateCursor: false },
      }),
    );
    // Written after the failed copy was prepended, so it must land above it at the head of the
    // chat.
    const pushed = server.controls.doctor.writeMessage(sessionId, 'arrived between pages');
    await eventually(() => expect(messageIds(screen.latest)[0]).toBe(pushed.id));

    await actOn(() => screen.latest.fetchPreviousMessages?.());
    // The screen held 50 messages, then gained the failed copy and the pushed one, which makes 52.
    // The last page brings the remaining 10 of the seeded 60, giving 62.
    await eventually(() => expect(messageIds(screen.latest)).toHaveLength(62));

    const stored = server.controls.data.messages(sessionId).map((message) => message.id);
    // The server has the 60 seeded messages and the pushed one. The failed copy exists only in the
    // client's cache, which is why it is filtered out before the two orders are compared.
    expect(stored).toHaveLength(61);
    expect(messageIds(screen.latest).filter((id) => id !== 'failed-copy')).toEqual(stored);
    expect(messageIds(screen.latest).slice(0, 2)).toEqual([pushed.id, 'failed-copy']);
    expect(screen.latest.fetchPreviousMessages?.()).toBeNull();
    // The after values show where each page started. Had the failed copy been counted, the last
    // would stand for 52 instead of 51, and the stored message at position 52 would never be
    // loaded.
    const afters = server.controls.requests
      .byOperation('getConsultation')
      .map((entry) => (entry.body as { variables: { after?: string } }).variables.after);
    // 25 then 51 server-held messages: the failed copy shifts nothing.
    expect(afters).toEqual([undefined, 'MjU=', 'NTE=']);
  });
});
