/*
 * Tests the subscription link against a backend that speaks Action Cable, from the connection
 * address to the end of a subscription. The subscribe helper records what the caller sees as an
 * ordered event list, while the frame helpers read what the backend logged. Tests usually wait for
 * an execute frame before pushing, because that is when the backend knows the query. Tokens decide
 * which socket is used: the same token shares one, a new token opens another, and clearing the
 * store closes them.
 */
import { type ApolloClient, gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { type CableLogEntry, type LocalBackend } from '@orlune/local-backend';
import WebSocket from 'ws';

import { SignedOutError, SubscriptionRejectedError } from '../src/errors';
import { MessageDetail } from '../src/fragments';
import { eventually, integrationSuite, signIn, type TestClient } from '../test';

const onMessage = gql`
  subscription onMessage {
    userMessage {
      ...MessageDetail
    }
  }
  ${MessageDetail}
`;

const onConsultation = gql`
  subscription onConsultation {
    consultation {
      id
      sessionId
      state
    }
  }
`;

const lastMessage = gql`
  subscription lastMessage {
    userMessage {
      id
      body
    }
  }
`;

type Event = ['next', unknown] | ['error', unknown] | ['complete'];

/** What the caller sees; the client hands a failure on as a result with `error`, then ends. */
// The client shares one subscription among callers of the same document and variables, so
// tests that need two use two documents.
function subscribe(client: ApolloClient, query = onMessage) {
  const events: Event[] = [];
  const subscription = client.subscribe({ query }).subscribe({
    // A failure therefore leaves two entries, an error and then a complete, which is why the
    // failing tests wait for a length of 2.
    next: (value) => events.push(value.error ? ['error', value.error] : ['next', value.data]),
    error: (error) => events.push(['error', error]),
    complete: () => events.push(['complete']),
  });
  return { events, subscription };
}

interface Frame {
  command?: string;
  identifier?: { channel: string; channelId: string };
  data?: { action?: string; query?: string; operationName?: string };
  url?: string;
}
/**
 * Connection entries carry a url and client messages carry a command, so the fields of Frame are
 * optional and the frame itself may be null.
 */
const frames = (backend: LocalBackend) =>
  backend.controls.requests.cable().map((entry: CableLogEntry) => ({
    socketId: entry.socketId,
    event: entry.event,
    frame: entry.frame as Frame | null,
  }));
/** The subprotocol the server agreed to, as the socket itself (not the adaptation) saw it. */
const negotiatedProtocol = (test: TestClient) => {
  // The consumer's connection is not part of its public type, hence the cast.
  const consumer = test.subscriptionLink.cable as unknown as {
    connection: { webSocket: WebSocket };
  };
  // Taking the getter from the ws prototype and calling it on the socket bypasses any protocol
  // property set on the instance itself.
  const read = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'protocol')?.get;
  return read?.call(consumer.connection.webSocket);
};
/**
 * Counts add up over the whole log, across sockets: one subscription that reconnects once yields
 * 2.
 */
const executes = (backend: LocalBackend) =>
  frames(backend).filter(({ frame }) => frame?.data?.action === 'execute');

const { backend, clients } = integrationSuite({
  quickReconnects: true,
  // Clearing the store ends a test's subscriptions and closes its sockets, so none is left for the
  // next test.
  release: (test) => test.client.clearStore(),
  awaitSocketsClosed: true,
});

async function signedInClient() {
  const test = clients.create();
  const tokens = await signIn(backend.current, test);
  return { test, tokens };
}

const write = (body: string) =>
  backend.current.controls.doctor.writeMessage(
    backend.current.controls.fixtures.consultations.ongoing,
    body,
  );

describe('subscriptions over Action Cable', () => {
  it('subscribe on GraphqlChannel with a hex channel id, execute on connect, and deliver pushes', async () => {
    const { test, tokens } = await signedInClient();
    const { events } = subscribe(test.client);
    await eventually(() => executes(backend.current).length === 1);

    const [connect] = frames(backend.current);
    expect(connect.frame?.url).toBe(
      `/cable?access_token=${encodeURIComponent(tokens.accessToken)}`,
    );
    expect(negotiatedProtocol(test)).toBe('actioncable-v1-json');
    const subscribeFrame = frames(backend.current).find(
      ({ frame }) => frame?.command === 'subscribe',
    );
    // The channel id is random, so only its form is checked: 11 lower-case hex digits.
    expect(subscribeFrame?.frame?.identifier).toEqual({
      channel: 'GraphqlChannel',
      channelId: expect.stringMatching(/^[0-9a-f]{11}$/),
    });
    expect(executes(backend.current)[0].frame?.data).toMatchObject({
      operationName: 'onMessage',
      query: expect.stringContaining('fragment MessageDetail on Message'),
    });
    // The field is absent from the query that is sent, yet present in the pushed result below, so
    // it is filled in on the client with sending and error false.
    expect(executes(backend.current)[0].frame?.data?.query).not.toMatch(/messageStatus/);

    const message = write('Good morning');
    await eventually(() => events.length === 1);
    expect(events[0]).toEqual([
      'next',
      {
        userMessage: expect.objectContaining({
          id: message.id,
          body: 'Good morning',
          messageStatus: { __typename: 'MessageStatus', sending: false, error: false },
        }),
      },
    ]);
  });

  it('puts the token into the address URL-encoded, and a refused channel ends with an error', async () => {
    const test = clients.create();
    // Each special character has to be escaped: + becomes %2B, / becomes %2F and = becomes %3D. A
    // bare + in a query string would commonly be read as a space. The backend never issued this
    // token, so it refuses the channel.
    await test.tokenStore.setAuthTokens('tok+en/=', 'refresh');
    const { events } = subscribe(test.client);

    await eventually(() => events.length === 2);
    expect(events).toEqual([['error', expect.any(SubscriptionRejectedError)], ['complete']]);
    // A socket of the previous test may still be closing: look for this client's connection.
    const addresses = frames(backend.current).flatMap(({ frame }) =>
      frame?.url ? [frame.url] : [],
    );
    expect(addresses).toContain('/cable?access_token=tok%2Ben%2F%3D');
    expect(addresses.filter((url) => url.includes('tok'))).toEqual([
      '/cable?access_token=tok%2Ben%2F%3D',
    ]);
    // The backend sees the original token again after decoding.
    expect(backend.current.controls.sockets.list().map((socket) => socket.accessToken)).toContain(
      'tok+en/=',
    );
  });

  it('an expired token on the socket is refused without any renewal', async () => {
    const { test, tokens } = await signedInClient();
    backend.current.controls.tokens.expire(tokens.accessToken);
    const { events } = subscribe(test.client);

    await eventually(() => events.length === 2);
    expect(events[0][1]).toBeInstanceOf(SubscriptionRejectedError);
    // No HTTP request was made, so the refusal on the socket did not start a renewal.
    expect(backend.current.controls.requests.http()).toEqual([]);
    expect(test.handlers.isUnauthenticated).not.toHaveBeenCalled();
  });

  it('two subscriptions with one token share one socket, each on its own channel', async () => {
    const { test } = await signedInClient();
    const messages = subscribe(test.client, onMessage);
    const consultations = subscribe(test.client, onConsultation);
    await eventually(() => executes(backend.current).length === 2);

    expect(backend.current.controls.sockets.count()).toBe(1);
    expect(backend.current.controls.sockets.list()[0].subscriptions).toBe(2);
    // Both channels have the same name on one socket, so the differing channel ids are what tells
    // their pushes apart.
    const ids = executes(backend.current).map(({ frame }) => frame?.identifier?.channelId);
    expect(new Set(ids).size).toBe(2);

    write('pushed to the chat');
    backend.current.controls.doctor.askToEnd(
      backend.current.controls.fixtures.consultations.ongoing,
    );
    await eventually(() => messages.events.length >= 1 && consultations.events.length >= 1);
  });

  it('a new token opens a new socket; the earlier subscription stays on its own', async () => {
    const { test, tokens } = await signedInClient();
    const earlier = subscribe(test.client, onMessage);
    await eventually(() => executes(backend.current).length === 1);
    // A second sign-in stores a new token but leaves the open socket alone; just the subscription
    // made after it uses the new token.
    const renewed = await signIn(backend.current, test);
    const later = subscribe(test.client, onConsultation);
    await eventually(() => executes(backend.current).length === 2);

    // Sorted on both sides because the order in which the backend lists its sockets does not
    // matter.
    expect(
      backend.current.controls.sockets
        .list()
        .map((socket) => socket.accessToken)
        .sort(),
    ).toEqual([tokens.accessToken, renewed.accessToken].sort());
    write('to the earlier socket');
    backend.current.controls.doctor.askToEnd(
      backend.current.controls.fixtures.consultations.ongoing,
    );
    await eventually(() => earlier.events.length >= 1 && later.events.length >= 1);
    expect(earlier.events[0]).toEqual([
      'next',
      { userMessage: expect.objectContaining({ body: 'to the earlier socket' }) },
    ]);
  });

  it('executes again after the socket dropped and the library reconnected', async () => {
    const { test } = await signedInClient();
    const { events } = subscribe(test.client);
    await eventually(() => executes(backend.current).length === 1);

    backend.current.controls.sockets.drop();
    // One execute from before the drop and one after the reconnect make 2. The longer limit leaves
    // room for the reconnect delay.
    await eventually(() => executes(backend.current).length === 2, 8000);

    const [before, after] = executes(backend.current);
    // The same identifier on a different socket shows that the existing subscription was resumed
    // rather than a new one created.
    expect(after.frame?.identifier).toEqual(before.frame?.identifier);
    expect(after.socketId).not.toBe(before.socketId);
    // Written only after the second execute, since the new socket gets no pushes before it.
    write('after the reconnect');
    await eventually(() => events.length === 1);
  });

  it('a last message with more: false is handed on, then the subscription ends', async () => {
    const { test } = await signedInClient();
    const { events } = subscribe(test.client, lastMessage);
    await eventually(() => executes(backend.current).length === 1);

    // Empty data with more: true produces no event: the list below has just two entries, and the
    // first is the message sent next.
    backend.current.controls.publish.raw({
      field: 'userMessage',
      result: { data: null },
      more: true,
    });
    backend.current.controls.publish.raw({
      field: 'userMessage',
      result: { data: { userMessage: { __typename: 'Message', id: 'last', body: 'bye' } } },
      more: false,
    });

    await eventually(() => events.length === 2);
    expect(events[0]).toEqual(['next', { userMessage: expect.objectContaining({ id: 'last' }) }]);
    expect(events[1]).toEqual(['complete']);
    // The optional chaining gives undefined for a missing socket, so this passes only if the
    // socket is still open with no subscription left on it.
    await eventually(() => backend.current.controls.sockets.list()[0]?.subscriptions === 0);
  });

  it('a last message of errors only ends the subscription with those errors', async () => {
    const { test } = await signedInClient();
    const { events } = subscribe(test.client);
    await eventually(() => executes(backend.current).length === 1);

    // There is no data beside the errors, so the caller gets an error event instead of a next.
    backend.current.controls.publish.raw({
      field: 'userMessage',
      result: { errors: [{ message: 'NOT_FOUND' }] },
      more: false,
    });

    await eventually(() => events.length === 2);
    const [kind, error] = events[0];
    expect(kind).toBe('error');
    expect(events[1]).toEqual(['complete']);
    expect(CombinedGraphQLErrors.is(error) && error.errors.map((e) => e.message)).toEqual([
      'NOT_FOUND',
    ]);
  });

  it('clearing the store ends every subscription and closes the sockets of every token', async () => {
    const { test } = await signedInClient();
    const earlier = subscribe(test.client, onMessage);
    await eventually(() => executes(backend.current).length === 1);
    // The second token makes the next subscription open its own socket, so the clear has two to
    // close.
    await signIn(backend.current, test);
    const later = subscribe(test.client, onConsultation);
    await eventually(
      () =>
        executes(backend.current).length === 2 && backend.current.controls.sockets.count() === 2,
    );

    await test.client.clearStore();

    await eventually(() => backend.current.controls.sockets.count() === 0);
    // A clear is a normal end for the caller: complete arrives without an error before it.
    expect(earlier.events).toEqual([['complete']]);
    expect(later.events).toEqual([['complete']]);
  });

  it('a subscription asked for while signed out fails and closes what is open', async () => {
    const { test } = await signedInClient();
    const open = subscribe(test.client, onMessage);
    await eventually(() => executes(backend.current).length === 1);
    // Resets the tokens without clearing the store, so the first socket stays open until the next
    // subscribe finds no token.
    await test.tokenStore.resetAuthTokens();

    const signedOut = subscribe(test.client, onConsultation);

    await eventually(() => signedOut.events.length === 2);
    expect(signedOut.events[0]).toEqual(['error', expect.any(SignedOutError)]);
    // The earlier subscription just completes; the error goes to the caller who asked while signed
    // out.
    expect(open.events).toEqual([['complete']]);
    await eventually(() => backend.current.controls.sockets.count() === 0);
  });
});
