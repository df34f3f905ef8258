/*
 * Connects real websockets to the video-signalling service and checks who gets in, what is relayed
 * and what ends a connection. `videoToken` obtains a token for one session through GraphQL, and
 * `connect` opens a socket with it and collects the messages that arrive. Tests await `opened`
 * before sending, then poll the collected messages, since delivery takes real time.
 */
import WebSocket from 'ws';

import { MAX_SIGNAL_DATA_LENGTH } from '../src/video';
import { startBackendForFile } from '../test/backend';
import { graphql } from '../test/http';

const TOKEN = 'query t($sessionId: String!) { createOpenTokToken(sessionId: $sessionId) }';

const backend = startBackendForFile({ preview: { acceptDelayMs: 60000 } });
const sockets: WebSocket[] = [];
afterEach(() => sockets.splice(0).forEach((socket) => socket.terminate()));

async function videoToken(sessionId: string): Promise<string> {
  // The access token is issued directly for the patient, so no sign-in request is needed first.
  const { accessToken } = backend.controls.tokens.issue(backend.controls.fixtures.patient.id);
  const answer = await graphql(backend, TOKEN, { token: accessToken, variables: { sessionId } });
  return answer.body.data.createOpenTokToken;
}

/** A connection that keeps every message; resolves once the service has let it in. */
function connect(sessionId: string, token: string) {
  const messages: Record<string, unknown>[] = [];
  const socket = new WebSocket(
    `${backend.videoUrl}?sessionId=${encodeURIComponent(sessionId)}&token=${encodeURIComponent(token)}`,
  );
  sockets.push(socket);
  socket.on('message', (raw) => messages.push(JSON.parse(raw.toString())));
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    // This event fires when the server answers the handshake with an ordinary HTTP response.
    // Rejecting with the status code is what lets the tests match `403`.
    socket.once('unexpected-response', (_req, res) => reject(new Error(String(res.statusCode))));
    socket.once('error', reject);
  });
  return { socket, messages, opened };
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the video-signalling stand-in', () => {
  it('admits only the tokens it handed out, each for its own session', async () => {
    const [first, second] = backend.preview?.seed.pastConsultations ?? [];
    await expect(connect(first, 'T1==made-up').opened).rejects.toThrow('403');
    // The token is genuine but was made for the first session, so it does not open the second.
    await expect(connect(second, await videoToken(first)).opened).rejects.toThrow('403');
    await expect(connect(first, await videoToken(first)).opened).resolves.toBeUndefined();
  });

  it('tells connections of each other and relays signals to all of them', async () => {
    const [sessionId] = backend.preview?.seed.pastConsultations ?? [];
    const token = await videoToken(sessionId);
    const phone = connect(sessionId, token);
    // The phone is fully connected before the tablet starts, so it is there to be told of the
    // newcomer.
    await phone.opened;
    const tablet = connect(sessionId, token);
    await tablet.opened;
    await until(() => phone.messages.some((m) => m.type === 'connectionCreated'));

    // The first signal is valid; the second is exactly one character over the limit. Their ids
    // tell the two outcomes apart.
    phone.socket.send(JSON.stringify({ id: 1, signalType: 'TYPING_INDICATOR', data: '{"a":1}' }));
    phone.socket.send(
      JSON.stringify({ id: 2, signalType: 'X', data: 'x'.repeat(MAX_SIGNAL_DATA_LENGTH + 1) }),
    );
    // One socket's messages arrive in order, so once the second signal has failed the first has
    // already reached the service.
    await until(() => phone.messages.some((m) => m.type === 'signalFailed'));
    for (const connection of [phone, tablet]) {
      expect(connection.messages).toContainEqual(
        expect.objectContaining({
          type: 'signal',
          signalType: 'TYPING_INDICATOR',
          data: '{"a":1}',
        }),
      );
    }
    expect(phone.messages).toContainEqual({ type: 'signalSent', id: 1 });
    // The sender hears its own signal as well, and the oversized one reached nobody: the tablet
    // holds just the valid one.
    expect(tablet.messages.filter((m) => m.type === 'signal')).toHaveLength(1);

    tablet.socket.close();
    await until(() => phone.messages.some((m) => m.type === 'connectionDestroyed'));
  });

  it('closes a connection that sends what is not a signal', async () => {
    const [sessionId] = backend.preview?.seed.pastConsultations ?? [];
    const connection = connect(sessionId, await videoToken(sessionId));
    await connection.opened;
    // The listener is attached before the bad frame is sent, so the close cannot slip by. Code
    // 1008 is the websocket status for a policy violation.
    const closed = new Promise<number>((resolve) => connection.socket.once('close', resolve));
    connection.socket.send('not json');
    await expect(closed).resolves.toBe(1008);
  });
});
