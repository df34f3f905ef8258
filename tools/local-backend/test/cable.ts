import WebSocket from 'ws';

import type { LocalBackend } from '../src';

const WAIT_LIMIT_MS = 3000;

// Frames are JSON of several shapes; tests read the members they expect.
type Frame = any; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * A bare Action Cable client over a real websocket, for checking the frames themselves.
 * `next` hands out frames in arrival order, waiting for one that has not yet arrived.
 */
export class CableClient {
  readonly frames: Frame[] = [];
  private consumed = 0;
  private waiters: Array<() => void> = [];

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      this.frames.push(JSON.parse(String(data)));
      this.waiters.forEach((wake) => wake());
    });
    socket.on('close', () => this.waiters.forEach((wake) => wake()));
  }

  static async connect(backend: LocalBackend, accessToken: string | null): Promise<CableClient> {
    const address = backend.cableUrl.replace(/^http/, 'ws');
    const url = accessToken === null ? address : `${address}?access_token=${accessToken}`;
    const socket = new WebSocket(url, ['actioncable-v1-json', 'actioncable-unsupported']);
    // Listen before the handshake ends: the welcome follows it at once.
    const client = new CableClient(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return client;
  }

  /** The next frame (pings skipped unless asked for) that satisfies `test`. */
  async next(test: (frame: Frame) => boolean = () => true, { pings = false } = {}): Promise<Frame> {
    const deadline = Date.now() + WAIT_LIMIT_MS;
    for (;;) {
      while (this.consumed < this.frames.length) {
        const frame = this.frames[this.consumed];
        this.consumed += 1;
        if ((pings || frame.type !== 'ping') && test(frame)) {
          return frame;
        }
      }
      if (this.socket.readyState !== WebSocket.OPEN) {
        throw new Error('The websocket closed while a frame was awaited');
      }
      if (Date.now() > deadline) {
        throw new Error(`No matching frame; got ${JSON.stringify(this.frames)}`);
      }
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, deadline - Date.now() + 1);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
      this.waiters = [];
    }
  }

  /** The message of a channel, skipping others. */
  async nextMessage(identifier: string): Promise<{ result: Frame; more: boolean }> {
    const frame = await this.next((f) => f.identifier === identifier && f.message !== undefined);
    return frame.message;
  }

  send(frame: unknown): void {
    this.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** Subscribes to the GraphQL channel and returns the identifier and the server's answer type. */
  async subscribe(channel = 'GraphqlChannel'): Promise<{ identifier: string; type: string }> {
    const identifier = JSON.stringify({ channel, channelId: Math.random().toString(16).slice(2) });
    this.send({ command: 'subscribe', identifier });
    const answer = await this.next((frame) => frame.identifier === identifier && frame.type);
    return { identifier, type: answer.type };
  }

  execute(identifier: string, query: string, operationName: string, variables = {}): void {
    this.send({
      command: 'message',
      identifier,
      data: JSON.stringify({ query, variables, operationName, action: 'execute' }),
    });
  }

  close(): void {
    this.socket.terminate();
  }
}
