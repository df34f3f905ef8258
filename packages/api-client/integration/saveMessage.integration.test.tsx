/*
 * Sends chat messages through the saveMessage wrapper and follows them from the local copy in the
 * cache to the server's answer. chatScreen signs a patient in, mounts the wrappers and waits for
 * their data; a test then calls screen.latest.saveMessage and reads the result from the props.
 * Gates hold an answer back while the sending state is checked, and injected 500 responses bring
 * out the failed state. The cached ACTIVE list, the console.warn spy and the crash reports show
 * what else a send touched.
 */
import { type ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { compose } from '../src/bindings';
import { type Message } from '../src/fragments';
import { saveMessage, type SaveMessageOptions } from '../src/operations';
import {
  getConsultation,
  type GetConsultationProps,
  getConsultations,
  type GetConsultationsProps,
} from '../src/operations';
import * as documents from '../src/operations/documents';
import {
  cachedConsultationList,
  eventually,
  gate,
  inputsOf,
  integrationSuite,
  mount,
  outcomeOf,
} from '../test';

const { backend, clients, crashReports } = integrationSuite({ crashReports: true });
let warn: jest.SpyInstance;
beforeEach(() => {
  // Has to be set for each test, since restoreAllMocks in afterEach takes the spy away.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ACTIVE = { state: ['ongoing', 'open'], type: ['ConsultNow', 'Direct'] };
/**
 * The version 4 form: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SENDING = { sending: true, error: false };
const FAILED = { sending: false, error: true };
const DELIVERED = { sending: false, error: false };

type Send = (sessionId: string, message?: object) => Promise<unknown>;
type ChatProps = GetConsultationProps & { saveMessage: Send; sessionId: string };
type ScreenProps = ChatProps & Partial<GetConsultationsProps>;

const chat = getConsultation({
  options: ({ sessionId }: { sessionId: string }) => ({ variables: { sessionId } }),
});
const activeList = getConsultations({ options: { variables: ACTIVE } });

/** The chat screen: its consultation, optionally the active list, and the send property. */
async function chatScreen(
  sessionId: string,
  {
    withList = true,
    subscribe = false,
    callbacks = {},
  }: { withList?: boolean; subscribe?: boolean; callbacks?: SaveMessageOptions } = {},
) {
  const server = backend.current;
  const test = await clients.signedIn(server.controls.fixtures.patient.id);
  const wrappers = [chat, saveMessage(callbacks)] as const;
  // Hands the props of each render to onRender and subscribes in an effect. The subscribe flag
  // belongs to the enclosing call and stays the same during a mount, so the effect depends on
  // subscribeToChanges alone.
  function Subscriber(props: ScreenProps & { onRender: (props: ScreenProps) => void }) {
    const { onRender, subscribeToChanges } = props;
    onRender(props);
    useEffect(() => {
      if (subscribe) {
        subscribeToChanges?.();
      }
    }, [subscribeToChanges]);
    return null;
  }
  // Without the list wrapper nothing on this screen queries the active list, so a send finds no
  // cached list to update.
  const wrapper = withList ? compose(activeList, ...wrappers) : compose(...wrappers);
  const { screen } = mount<ScreenProps>(
    test,
    (component: never) =>
      wrapper(((props: ScreenProps) => (
        <Subscriber {...props} onRender={component as unknown as (p: ScreenProps) => void} />
      )) as never),
    { sessionId },
  );
  // Tests note the message ids as soon as this function returns, so the first page must be there.
  // A consultation without messages would fail this wait.
  await eventually(() => expect(screen.latest.consultation?.messages.length).toBeGreaterThan(0));
  if (withList) {
    await eventually(() => expect(screen.latest.consultations?.length).toBeGreaterThan(0));
  }
  return { server, client: test.client, screen };
}

const messagesOf = (props: ScreenProps): Message[] => props.consultation?.messages ?? [];
const idsOf = (props: ScreenProps) => messagesOf(props).map((message) => message.id);

/**
 * Reads the connection with its pageInfo, which the messages prop, a plain array, does not carry.
 * Gives undefined when the chat is not cached.
 */
const cachedChat = (client: ApolloClient, sessionId: string) =>
  client.readQuery({ query: documents.getConsultationMessagesDocument, variables: { sessionId } })
    ?.getConsultation?.messages;

describe('saveMessage', () => {
  // Each row holds the message given to the send, the part expected in the request input, and the
  // attachment expected on the local copy. In the second row the empty attachment must not reach
  // the server, while the copy has an attachment whose fileName and key are null.
  it.each([
    [
      'a text message',
      { body: 'Is it serious?' },
      { body: 'Is it serious?' },
      { fileName: null, key: null },
    ],
    [
      'a text message with an empty attachment record',
      { body: 'Hello', attachment: {} },
      { body: 'Hello' },
      { fileName: null, key: null },
    ],
    [
      'an attachment message',
      { attachment: { fileName: 'rash.jpg', key: 'uploads/rash.jpg' } },
      { attachment: { fileName: 'rash.jpg', key: 'uploads/rash.jpg' } },
      { fileName: 'rash.jpg', key: 'uploads/rash.jpg' },
    ],
  ])(
    'shows %s at once as being sent, then the server message in its place, the consultation on top',
    async (_case, message, sent, attachment) => {
      const { ongoing, open } = backend.current.controls.fixtures.consultations;
      const { server, client, screen } = await chatScreen(ongoing);
      expect(screen.latest.consultations?.map((c) => c.sessionId)).toEqual([open, ongoing]);
      const before = idsOf(screen.latest);
      const held = gate();
      // The gate must be in place before the send, or the answer could replace the copy before its
      // sending state is read.
      server.controls.faults.inject('saveMessage', { until: held.until });

      let sending: Promise<unknown> | undefined;
      // Only the start of the send runs inside act. Awaiting the promise here would hang, because
      // the answer waits for held.open().
      await act(async () => {
        sending = screen.latest.saveMessage(ongoing, message);
      });

      // The copy goes in front, so it is at index 0 and the loaded messages follow from index 1 in
      // their old order.
      const [copy] = messagesOf(screen.latest);
      expect(copy.id).toMatch(UUID);
      expect(copy.messageStatus).toMatchObject(SENDING);
      expect(copy.sender?.id).toBe(server.controls.fixtures.patient.id);
      expect(copy.attachment).toMatchObject(attachment);
      expect(copy.attachment?.id).toMatch(UUID);
      expect(copy.attachment?.id).not.toBe(copy.id);
      expect(idsOf(screen.latest).slice(1)).toEqual(before);
      // While it is in flight, paging back still starts where it did.
      expect(cachedChat(client, ongoing)?.pageInfo.endCursor).toBe('MjU=');
      await eventually(() => expect(inputsOf(server, 'saveMessage')).toHaveLength(1));
      // toEqual refuses further keys, so the id, sender and status of the local copy must stay out
      // of the input.
      expect(inputsOf(server, 'saveMessage')).toEqual([{ sessionId: ongoing, ...sent }]);

      held.open();
      const saved = (await act(() => sending as Promise<Message>)) as Message;

      const stored = server.controls.data.messages(ongoing)[0];
      expect(saved.id).toBe(stored.id);
      // The list is one longer than before, not two: the stored message has taken the place of the
      // copy.
      await eventually(() => expect(idsOf(screen.latest)).toEqual([stored.id, ...before]));
      expect(messagesOf(screen.latest)[0].messageStatus).toMatchObject(DELIVERED);
      // The cursor was still MjU= while the copy was in flight. It moves on with the delivered
      // message, which takes a place in the server's list.
      expect(cachedChat(client, ongoing)?.pageInfo.endCursor).toBe('MjY=');
      await eventually(() =>
        expect(screen.latest.consultations?.map((c) => c.sessionId)).toEqual([ongoing, open]),
      );
      const list = cachedConsultationList(client, ACTIVE);
      // Although the edges changed places, startCursor is still the cursor of the first edge and
      // endCursor that of the last.
      expect(list?.edges.map((edge) => edge.cursor)).toEqual(['MQ==', 'Mg==']);
      expect(list?.pageInfo).toMatchObject({ startCursor: 'MQ==', endCursor: 'Mg==' });
      expect(list?.edges[0].node.lastMessageReceived?.id).toBe(stored.id);
      expect(list?.edges[0].node.lastMessageReceivedAt).toBe(saved.createdAt);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('shows two sends in flight at once as two copies, and their answers in the order they came', async () => {
    const { ongoing } = backend.current.controls.fixtures.consultations;
    const { server, screen } = await chatScreen(ongoing, { withList: false });
    const before = idsOf(screen.latest);
    const first = gate();
    const second = gate();
    server.controls.faults.inject('saveMessage', { until: first.until });

    let sends: Array<Promise<unknown>> = [];
    await act(async () => {
      sends.push(screen.latest.saveMessage(ongoing, { body: 'one' }));
    });
    // The first request has to be at the server before the next gate is injected, so that each
    // send meets its own gate.
    await eventually(() => expect(inputsOf(server, 'saveMessage')).toHaveLength(1));
    server.controls.faults.inject('saveMessage', { until: second.until });
    await act(async () => {
      sends.push(screen.latest.saveMessage(ongoing, { body: 'two' }));
    });

    expect(
      messagesOf(screen.latest)
        .slice(0, 2)
        .map((message) => message.body),
    ).toEqual(['two', 'one']);
    expect(messagesOf(screen.latest)[1].messageStatus).toMatchObject(SENDING);

    // The gates open in reverse, so "two" is stored first. With the newest message in front, the
    // server then lists "one" before "two".
    second.open();
    await act(() => sends[1]);
    first.open();
    await act(() => sends[0]);
    sends = [];

    const stored = server.controls.data.messages(ongoing);
    expect(stored.slice(0, 2).map((message) => message.body)).toEqual(['one', 'two']);
    // Each answer is put first as it arrives: "two" came back before "one".
    await eventually(() =>
      expect(idsOf(screen.latest)).toEqual([stored[0].id, stored[1].id, ...before]),
    );
    expect(
      messagesOf(screen.latest)
        .slice(0, 2)
        .map((m) => m.messageStatus),
    ).toEqual([expect.objectContaining(DELIVERED), expect.objectContaining(DELIVERED)]);
  });

  it('keeps each failed send at the top as failed, and pages back without skipping a message', async () => {
    const { ongoing } = backend.current.controls.fixtures.consultations;
    // What onError returns becomes the value of the send, so returning the failure lets the test
    // compare it with first.value.
    const onError = jest.fn((failure: unknown) => failure);
    const { server, client, screen } = await chatScreen(ongoing, { callbacks: { onError } });
    const before = idsOf(screen.latest);
    // Enough for every attempt of both sends, whether or not the chain repeats them.
    const fault = server.controls.faults.inject('saveMessage', { status: 500, times: 10 });

    const first = await outcomeOf(() => screen.latest.saveMessage(ongoing, { body: 'first try' }));
    const second = await outcomeOf(() =>
      screen.latest.saveMessage(ongoing, { body: 'second try' }),
    );

    expect([first.status, second.status]).toEqual(['resolved', 'resolved']);
    await eventually(() =>
      expect(
        messagesOf(screen.latest)
          .slice(0, 2)
          .map((copy) => [copy.body, copy.messageStatus]),
      ).toEqual([
        ['second try', expect.objectContaining(FAILED)],
        ['first try', expect.objectContaining(FAILED)],
      ]),
    );
    const copies = messagesOf(screen.latest).slice(0, 2);
    // The mock is typed with one parameter, but a failed send passes three: the failure, the props
    // and the message.
    const [failure, props, failed] = onError.mock.calls[0] as unknown as [
      unknown,
      ChatProps,
      Message & { sessionId: string },
    ];
    expect(failure).toBe(first.value);
    expect(props.sessionId).toBe(ongoing);
    expect(failed).toMatchObject({ id: copies[1].id, body: 'first try', sessionId: ongoing });
    // The status belongs to the cached copy and is not part of the message handed to the callback.
    expect(failed).not.toHaveProperty('messageStatus');
    expect(idsOf(screen.latest).slice(2)).toEqual(before);
    expect(cachedChat(client, ongoing)?.pageInfo.endCursor).toBe('MjU=');
    expect(crashReports.current.reports).toHaveLength(2);
    expect(crashReports.current.reports[0].metadata.metadata).toMatchObject({
      screenProps: { sessionId: ongoing },
    });

    // Whatever is left of the ten faults would hit the third send too.
    fault.cancel();
    const delivered = (await outcomeOf(() =>
      screen.latest.saveMessage(ongoing, { body: 'third try' }),
    )) as { value: Message };
    await eventually(() => expect(messagesOf(screen.latest)[0].id).toBe(delivered.value.id));
    expect(
      messagesOf(screen.latest)
        .slice(1, 3)
        .map((message) => message.body),
    ).toEqual(['second try', 'first try']);

    await act(async () => {
      await screen.latest.fetchPreviousMessages?.();
    });
    // The first load has no after. The second request carries MjY=, the end cursor after one
    // delivery; after the two failures alone it was still MjU=.
    const afters = server.controls.requests
      .byOperation('getConsultation')
      .map((entry) => (entry.body as { variables: { after?: string } }).variables.after);
    // 26 messages the server holds were listed: the failed copies take no place.
    expect(afters).toEqual([undefined, 'MjY=']);
    const stored = server.controls.data.messages(ongoing).map((message) => message.id);
    // The chat now holds all the server's messages and the two failed copies. With the copies
    // filtered out, the order must equal the server's, without a gap or a repeat.
    await eventually(() => expect(idsOf(screen.latest)).toHaveLength(stored.length + 2));
    expect(idsOf(screen.latest).filter((id) => stored.includes(id as string))).toEqual(stored);
  });

  it('keeps a failed copy in view while the next send is in flight', async () => {
    const { ongoing } = backend.current.controls.fixtures.consultations;
    const { server, screen } = await chatScreen(ongoing, {
      withList: false,
      callbacks: { onError: () => undefined },
    });
    const fault = server.controls.faults.inject('saveMessage', { status: 500, times: 5 });
    await outcomeOf(() => screen.latest.saveMessage(ongoing, { body: 'failed' }));
    // The fault was set for five requests; a remaining one would also fail the send that follows.
    fault.cancel();
    await eventually(() => expect(messagesOf(screen.latest)[0].body).toBe('failed'));
    const held = gate();
    server.controls.faults.inject('saveMessage', { until: held.until });

    let sending: Promise<unknown> | undefined;
    await act(async () => {
      sending = screen.latest.saveMessage(ongoing, { body: 'retried' });
    });

    expect(
      messagesOf(screen.latest)
        .slice(0, 2)
        .map((message) => [message.body, message.messageStatus]),
    ).toEqual([
      ['retried', expect.objectContaining(SENDING)],
      ['failed', expect.objectContaining(FAILED)],
    ]);
    held.open();
    await act(() => sending as Promise<unknown>);
    await eventually(() =>
      expect(
        messagesOf(screen.latest)
          .map((message) => message.body)
          .slice(0, 2),
      ).toEqual(['retried', 'failed']),
    );
    expect(messagesOf(screen.latest)[0].messageStatus).toMatchObject(DELIVERED);
  });

  it('rejects with the failure when no onError is given, after keeping the failed copy', async () => {
    const { ongoing } = backend.current.controls.fixtures.consultations;
    const { server, screen } = await chatScreen(ongoing, { withList: false });
    server.controls.faults.inject('saveMessage', { status: 500, times: 5 });

    const outcome = await outcomeOf(() => screen.latest.saveMessage(ongoing, { body: 'lost?' }));

    expect(outcome.status).toBe('rejected');
    // The rejection does not take the copy away: it stays on top, marked as failed.
    await eventually(() =>
      expect(messagesOf(screen.latest)[0]).toMatchObject({ body: 'lost?', messageStatus: FAILED }),
    );
  });

  it('leaves one copy when the subscription push and the answer both bring the message', async () => {
    const { ongoing, open } = backend.current.controls.fixtures.consultations;
    const { server, client, screen } = await chatScreen(ongoing, { subscribe: true });
    // Counts the subscriptions over all sockets. Both must be live before the send, or the push
    // could be missed and the answer alone would bring the message.
    await eventually(() =>
      expect(
        server.controls.sockets.list().reduce((sum, socket) => sum + socket.subscriptions, 0),
      ).toBeGreaterThanOrEqual(2),
    );
    const before = idsOf(screen.latest);

    const outcome = await outcomeOf(() => screen.latest.saveMessage(ongoing, { body: 'once' }));

    const saved = outcome.value as Message;
    // The saved id may stand in the chat once, whichever of the push and the answer arrives first.
    await eventually(() => expect(idsOf(screen.latest)).toEqual([saved.id, ...before]));
    expect(
      cachedConsultationList(client, ACTIVE)?.edges.map((edge) => edge.node.sessionId),
    ).toEqual([ongoing, open]);
    expect(cachedConsultationList(client, ACTIVE)?.edges[0].node.lastMessageReceived?.id).toBe(
      saved.id,
    );
  });

  it('succeeds and reports, without the props, when the active list is not cached', async () => {
    const { ongoing } = backend.current.controls.fixtures.consultations;
    const { screen } = await chatScreen(ongoing, { withList: false });

    const outcome = await outcomeOf(() => screen.latest.saveMessage(ongoing, { body: 'hello' }));

    expect(outcome.status).toBe('resolved');
    // The server has the message by the time the list update fails, so that error is warned about
    // and reported but does not fail the send.
    expect(warn).toHaveBeenCalledWith(
      'error while updating ongoing consultation list',
      expect.any(Error),
    );
    expect(crashReports.current.reports).toHaveLength(1);
    expect(crashReports.current.reports[0].metadata.metadata).toMatchObject({ screenProps: {} });
  });

  it('leaves the active list exactly as it was when the consultation is not in it', async () => {
    const { fixtures } = backend.current.controls;
    const { interrupted } = fixtures.consultations;
    // Makes sure the consultation has a message, which chatScreen waits for.
    backend.current.controls.seed({
      messages: [{ sessionId: interrupted, senderId: fixtures.patient.id, body: 'Are you there?' }],
    });
    const { client, screen } = await chatScreen(interrupted);
    const listBefore = cachedConsultationList(client, ACTIVE);
    expect(listBefore?.edges.map((edge) => edge.node.sessionId)).not.toContain(interrupted);

    const outcome = await outcomeOf(() =>
      screen.latest.saveMessage(interrupted, { body: 'hello' }),
    );

    expect(outcome.status).toBe('resolved');
    expect(cachedConsultationList(client, ACTIVE)).toEqual(listBefore);
    // A consultation outside the cached list is an ordinary case, whereas a list that is not
    // cached at all leads to a report.
    expect(crashReports.current.reports).toEqual([]);
  });

  it('marks nothing failed when onSuccess throws: the server has the message', async () => {
    const { ongoing } = backend.current.controls.fixtures.consultations;
    const thrown = new Error('chat gone');
    const onError = jest.fn((failure: unknown) => failure);
    const { screen } = await chatScreen(ongoing, {
      withList: false,
      callbacks: {
        onSuccess: () => {
          throw thrown;
        },
        onError,
      },
    });

    const outcome = await outcomeOf(() => screen.latest.saveMessage(ongoing, { body: 'arrived' }));

    // The error from onSuccess goes to onError, which returns it, so the send resolves with that
    // same error object.
    expect(outcome).toEqual({ status: 'resolved', value: thrown });
    // Two arguments instead of the three of a failed send: no failed message is passed, because
    // the message did arrive.
    expect(onError.mock.calls[0]).toHaveLength(2);
    expect(messagesOf(screen.latest)[0]).toMatchObject({
      body: 'arrived',
      messageStatus: DELIVERED,
    });
    expect(messagesOf(screen.latest).filter((message) => message.body === 'arrived')).toHaveLength(
      1,
    );
  });
});
