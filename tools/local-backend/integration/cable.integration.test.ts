import WebSocket from 'ws';

import { startLocalBackend } from '../src';
import { startBackendForFile } from '../test/backend';
import { CableClient } from '../test/cable';
import { graphql, signIn } from '../test/http';

const CONSULTATION = `
  subscription consultation {
    consultation { id sessionId state doctor { id fullName } }
  }
`;
const USER_MESSAGE = `
  subscription userConsultationDidUpdateMessage {
    userMessage { id body sender { id role } consultation { id sessionId state } }
  }
`;
const SAVE_MESSAGE = `
  mutation saveMessage($input: SaveMessageInput!) {
    saveMessage(input: $input) { id body }
  }
`;

/**
 * Tests share this backend but expect the same starting data: one cancels the open consultation
 * and the next has a doctor accept it. They hold only if the fixtures are restored in between.
 */
const backend = startBackendForFile();
const clients: CableClient[] = [];

// `splice(0)` empties the array while handing its contents to the loop, so no client is closed
// twice and the next test starts with an empty list.
afterEach(() => {
  clients.splice(0).forEach((client) => client.close());
});

/**
 * Opens a socket and registers it for cleanup. A test that calls `CableClient.connect` directly
 * has to push the client itself, as the ping test does. A null token still connects, because a
 * missing token is refused at subscribe time.
 */
async function connect(accessToken: string | null) {
  const client = await CableClient.connect(backend, accessToken);
  clients.push(client);
  return client;
}

/** A patient's websocket with one live `GraphqlChannel` subscription running `query`. */
async function subscribed(query: string, operationName: string, accessToken?: string) {
  // Defaults to a fresh token for the fixture patient. The token is returned as well, so a test
  // can send HTTP mutations as the same user who is listening.
  const token =
    accessToken ?? backend.controls.tokens.issue(backend.controls.fixtures.patient.id).accessToken;
  const client = await connect(token);
  const { identifier, type } = await client.subscribe();
  expect(type).toBe('confirm_subscription');
  client.execute(identifier, query, operationName);
  // Executing a subscription is answered at once with an empty result. Reading that frame here
  // means the next `nextMessage` in a test yields the first real push.
  expect(await client.nextMessage(identifier)).toEqual({ result: { data: null }, more: true });
  return { client, identifier, token };
}

describe('Action Cable', () => {
  it('speaks actioncable-v1-json and welcomes the connection', async () => {
    const client = await connect(null);

    expect(client.socket.protocol).toBe('actioncable-v1-json');
    expect(await client.next()).toEqual({ type: 'welcome' });
  });

  it('refuses a websocket that does not offer the Action Cable subprotocol', async () => {
    const socket = new WebSocket(`${backend.cableUrl.replace(/^http/, 'ws')}?access_token=x`);

    // The promise resolves on `open`, so an accepted handshake fails the `rejects` assertion. `ws`
    // reports a non-101 answer as an error whose message contains the status, hence the match on
    // 400.
    await expect(
      new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
      }),
    ).rejects.toThrow(/400/);
  });

  it.each([
    ['an unknown channel', 'valid', 'ChatChannel'],
    ['no token', 'none', 'GraphqlChannel'],
    ['an unknown token', 'unknown', 'GraphqlChannel'],
    ['an expired token', 'expired', 'GraphqlChannel'],
  ])('rejects a subscription with %s', async (_case, tokenKind, channel) => {
    // A token is issued for every row, though only the `valid` and `expired` rows send it. The
    // unknown-channel row uses the valid one, so the channel name is the sole reason for its
    // rejection.
    const { accessToken } = backend.controls.tokens.issue(backend.controls.fixtures.patient.id);
    if (tokenKind === 'expired') {
      backend.controls.tokens.expire(accessToken);
    }
    const token = tokenKind === 'none' ? null : tokenKind === 'unknown' ? 'nobody' : accessToken;
    const client = await connect(token);

    // The socket opens in all four cases; the refusal arrives as the answer to the subscribe
    // command.
    expect((await client.subscribe(channel)).type).toBe('reject_subscription');
  });

  it('pushes a consultation raised by a mutation to its patient, re-run with the subscription selection', async () => {
    const { client, identifier, token } = await subscribed(CONSULTATION, 'consultation');
    const { open } = backend.controls.fixtures.consultations;

    const answer = await graphql(
      backend,
      'mutation cancelConsultation($input: CancelConsultationInput!) { cancelConsultation(input: $input) { sessionId state } }',
      { token, variables: { input: { sessionId: open } } },
    );

    expect(answer.body.data.cancelConsultation).toEqual({ sessionId: open, state: 'completed' });
    // The mutation selected only `sessionId` and `state`, yet the push carries `id` and `doctor`
    // too, so it was resolved with the subscription's own selection. `doctor` is null because
    // nobody has accepted this consultation.
    expect(await client.nextMessage(identifier)).toEqual({
      result: {
        data: { consultation: { id: '102', sessionId: open, state: 'completed', doctor: null } },
      },
      more: true,
    });
  });

  it('pushes a consultation raised by a control (the doctor accepts)', async () => {
    const { client, identifier } = await subscribed(CONSULTATION, 'consultation');
    const { consultations, doctors } = backend.controls.fixtures;

    // The control returns the changed consultation directly, so the new state is checked here and
    // the push it triggers is checked separately below.
    expect(backend.controls.doctor.accept(consultations.open, doctors.online).state).toBe(
      'ongoing',
    );

    expect(await client.nextMessage(identifier)).toEqual({
      result: {
        data: {
          consultation: {
            id: '102',
            sessionId: consultations.open,
            state: 'ongoing',
            doctor: { id: doctors.online, fullName: 'Maria Santos' },
          },
        },
      },
      more: true,
    });
  });

  it('pushes a message sent over HTTP to the sender and to the doctor, and not to other users', async () => {
    const { patient, doctor, otherPatient, consultations } = backend.controls.fixtures;
    const patientSide = await subscribed(USER_MESSAGE, 'userConsultationDidUpdateMessage');
    const doctorSide = await subscribed(
      USER_MESSAGE,
      'userConsultationDidUpdateMessage',
      backend.controls.tokens.issue(doctor.id).accessToken,
    );
    // Subscribes to the same field as the other two but as a patient outside the conversation, so
    // a push sent to everyone would show up here.
    const bystander = await subscribed(
      USER_MESSAGE,
      'userConsultationDidUpdateMessage',
      backend.controls.tokens.issue(otherPatient.id).accessToken,
    );

    const sent = await graphql(backend, SAVE_MESSAGE, {
      token: patientSide.token,
      variables: { input: { sessionId: consultations.ongoing, body: 'Is it contagious?' } },
    });

    // The message id comes from the mutation's answer, which ties the pushes to the very message
    // that was sent.
    const expected = {
      userMessage: {
        id: sent.body.data.saveMessage.id,
        body: 'Is it contagious?',
        sender: { id: patient.id, role: 'Patient' },
        consultation: { id: '103', sessionId: consultations.ongoing, state: 'ongoing' },
      },
    };
    expect(await patientSide.client.nextMessage(patientSide.identifier)).toEqual({
      result: { data: expected },
      more: true,
    });
    expect((await doctorSide.client.nextMessage(doctorSide.identifier)).result.data).toEqual(
      expected,
    );
    // Waiting for a message that must not come proves nothing by itself, so a marker is sent to
    // the bystander last. Had the chat message reached them, it would be read first and the
    // comparison with `marker` would fail. The returned 1 is the number of subscriptions reached.
    expect(
      backend.controls.publish.raw({ userId: otherPatient.id, result: { data: 'marker' } }),
    ).toBe(1);
    expect((await bystander.client.nextMessage(bystander.identifier)).result).toEqual({
      data: 'marker',
    });
  });

  it('pushes a doctor coming online to every connected user', async () => {
    const { client, identifier } = await subscribed(
      'subscription onlineDoctor { onlineDoctor { id online } }',
      'onlineDoctor',
    );

    // The subscriber is the patient, and nothing in the subscription names this doctor; the change
    // of presence alone causes the push.
    backend.controls.doctor.setOnline(backend.controls.fixtures.doctors.offline, true);

    expect(await client.nextMessage(identifier)).toEqual({
      result: { data: { onlineDoctor: { id: 'doctor-tan', online: true } } },
      more: true,
    });
  });

  it('sends hand-made results, including one that ends the subscription', async () => {
    const { client, identifier } = await subscribed(CONSULTATION, 'consultation');

    // The only live subscription is on `consultation`, so publishing to `userMessage` reaches 0
    // subscriptions and publishing to `consultation` reaches 1. The first frame read below is
    // therefore the one with `more: false`.
    expect(backend.controls.publish.raw({ field: 'userMessage', result: { data: {} } })).toBe(0);
    expect(
      backend.controls.publish.raw({ field: 'consultation', result: { data: null }, more: false }),
    ).toBe(1);

    expect(await client.nextMessage(identifier)).toEqual({ result: { data: null }, more: false });
  });

  it('answers a bad subscription document with errors and more: false', async () => {
    const token = backend.controls.tokens.issue(backend.controls.fixtures.patient.id).accessToken;
    const client = await connect(token);
    const { identifier } = await client.subscribe();

    // The channel subscription itself is accepted; the unknown field is reported only when the
    // document is executed, as a result frame that also ends the subscription.
    client.execute(identifier, 'subscription nope { noSuchField }', 'nope');

    const message = await client.nextMessage(identifier);
    expect(message.more).toBe(false);
    expect(message.result.errors[0].message).toMatch(/noSuchField/);
  });

  it('ignores garbage frames and keeps serving the connection and new ones', async () => {
    const token = backend.controls.tokens.issue(backend.controls.fixtures.patient.id).accessToken;
    const client = await connect(token);
    await client.next((frame) => frame.type === 'welcome');

    // The first three frames log the same error: one does not parse, and the other two are valid
    // JSON but not command objects. The fourth names an unknown command, and the fifth addresses
    // an identifier that was never subscribed.
    for (const garbage of [
      '{not json',
      '"a string"',
      '[1,2]',
      '{"command":"dance"}',
      '{"command":"message","identifier":"{}","data":"x"}',
    ]) {
      client.send(garbage);
    }

    // The confirmation shows that this socket survived the garbage, and the second connection
    // shows that the server did too.
    expect((await client.subscribe()).type).toBe('confirm_subscription');
    expect((await (await connect(token)).subscribe()).type).toBe('confirm_subscription');
    // Log entries without an error, such as the accepted subscribes, are filtered out, leaving one
    // error per garbage frame in sending order.
    const errors = backend.controls.requests
      .cable()
      .map((entry) => entry.error)
      .filter(Boolean);
    expect(errors).toEqual([
      'not a JSON command',
      'not a JSON command',
      'not a JSON command',
      'unknown command "dance"',
      'not subscribed',
    ]);
  });

  describe('after the token of the socket is signed out', () => {
    const SIGN_OUT = 'mutation signOutUser { signOutUser(input: {}) { success } }';

    it.each([
      ['a query', 'query userProfile { myProfile { ... on Patient { id } } }', 'userProfile'],
      [
        'a mutation',
        'mutation updateUserPresence { updateUserPresence(input: { online: true }) { online } }',
        'updateUserPresence',
      ],
      ['a subscription', CONSULTATION, 'consultation'],
    ])('refuses to execute %s on the open socket', async (_case, query, operationName) => {
      const { accessToken } = await signIn(backend, backend.controls.fixtures.patient);
      const client = await connect(accessToken);
      const { identifier } = await client.subscribe();
      // Proves that the token works on this socket first, so the later refusal can only come from
      // signing out.
      client.execute(
        identifier,
        'query userProfile { myProfile { ... on Patient { id } } }',
        'userProfile',
      );
      expect((await client.nextMessage(identifier)).result.data.myProfile.id).toBe('patient-ana');

      expect((await graphql(backend, SIGN_OUT, { token: accessToken })).body.data).toBeTruthy();
      // Resets presence to false so that a mutation which slipped through would be visible:
      // `updateUserPresence` sets it to true, and the check after the refusal expects false.
      backend.controls.data.updateUser('patient-ana', { online: false });
      client.execute(identifier, query, operationName);

      expect(await client.nextMessage(identifier)).toEqual({
        result: { errors: [{ message: 'INVALID_TOKEN' }] },
        more: false,
      });
      expect(backend.controls.data.user('patient-ana')?.online).toBe(false);
      expect(backend.controls.requests.cable().at(-1)?.error).toBe('no live access token');
    });
  });

  it('counts and drops websockets', async () => {
    const token = backend.controls.tokens.issue(backend.controls.fixtures.patient.id).accessToken;
    const first = await connect(token);
    await connect(token);
    expect(backend.controls.sockets.count()).toBe(2);

    // The listener is attached before the drop, because a `close` event fired earlier would be
    // missed and the await would hang. It listens on `first`, so `list()[0]` has to be the socket
    // opened first.
    const closed = new Promise((resolve) => first.socket.once('close', resolve));
    expect(backend.controls.sockets.drop(backend.controls.sockets.list()[0].id)).toBe(1);
    await closed;

    expect(backend.controls.sockets.count()).toBe(1);
  });
});

describe('Action Cable pings', () => {
  it('pings every interval with the time in seconds', async () => {
    // Port 0 lets the system pick a free port, and the 20 ms interval makes a ping arrive quickly.
    // `afterEach` closes only clients, so this backend is closed in the `finally`.
    const fast = await startLocalBackend({ port: 0, pingIntervalMs: 20 });
    try {
      const client = await CableClient.connect(fast, null);
      clients.push(client);

      const ping = await client.next((frame) => frame.type === 'ping', { pings: true });

      expect(Number.isInteger(ping.message)).toBe(true);
      // The 5 second tolerance absorbs delays yet still catches a wrong unit, since a value in
      // milliseconds would be about a thousand times larger.
      expect(Math.abs(ping.message - Date.now() / 1000)).toBeLessThan(5);
    } finally {
      await fast.close();
    }
  });
});

describe('with the Action Cable client library', () => {
  it('subscribes, executes on connect and receives a pushed result', async () => {
    // The library's connection monitor listens for page visibility; Node has no page.
    const globals = globalThis as unknown as {
      addEventListener?: unknown;
      removeEventListener?: unknown;
    };
    globals.addEventListener = () => undefined;
    globals.removeEventListener = () => undefined;
    const ActionCable = require('@rails/actioncable');
    // The library creates its sockets through this adapter, so pointing it at `ws` lets it run
    // under Node.
    ActionCable.adapters.WebSocket = require('ws');

    const { patient, consultations } = backend.controls.fixtures;
    const { accessToken } = await signIn(backend, patient);
    const consumer = ActionCable.createConsumer(
      `${backend.cableUrl.replace(/^http/, 'ws')}?access_token=${accessToken}`,
    );
    const received: unknown[] = [];
    try {
      const connected = new Promise<void>((resolve) => {
        const subscription = consumer.subscriptions.create(
          { channel: 'GraphqlChannel', channelId: '18f3c2a9b1e' },
          {
            // Runs once the server confirms the subscription. `subscription` is already assigned
            // by then, since the confirmation arrives asynchronously after `create` returns.
            connected: () => {
              subscription.perform('execute', {
                query: CONSULTATION,
                variables: {},
                operationName: 'consultation',
              });
              resolve();
            },
            received: (message: unknown) => received.push(message),
          },
        );
      });
      await connected;
      // Waits for the initial empty result before completing the consultation. That frame shows
      // the query is registered; completing earlier could lose the push.
      await waitFor(() => received.length === 1);

      backend.controls.doctor.complete(consultations.ongoing);
      await waitFor(() => received.length === 2);

      expect(received[1]).toMatchObject({
        result: {
          data: { consultation: { sessionId: consultations.ongoing, state: 'completed' } },
        },
        more: true,
      });
    } finally {
      // This consumer is not in `clients`, so it must be disconnected here; otherwise the library
      // would keep trying to reconnect.
      consumer.disconnect();
    }
  });
});

/**
 * Polls up to 300 times at 10 ms, about 3 seconds, and returns as soon as the condition holds. The
 * closing `expect` turns a timeout into a test failure.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 300 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}
