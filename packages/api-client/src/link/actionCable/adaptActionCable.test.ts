/*
 * Runs adaptActionCable over the real Action Cable library with a recording socket class in place
 * of a network one. Each test opens a channel through openChannel, then looks at the recorded
 * socket or the page listener functions. Two pieces of state outlive a test: the library's global
 * socket adapter, which adaptActionCable overwrites, and the static list of opened sockets; the
 * hooks restore the first and empty the second.
 */
import * as RailsActionCable from '@rails/actioncable';

import { adaptActionCable } from './adaptActionCable';

// A socket that only records how the library opens it; it stays "connecting".
class RecordingSocket {
  /**
   * The library names a socket's state by finding the class constant equal to its readyState, so 0
   * has to match CONNECTING here.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static opened: RecordingSocket[] = [];
  readyState = 0;
  protocol = '';
  isClosed = false;
  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    RecordingSocket.opened.push(this);
  }
  send() {}
  close() {
    this.isClosed = true;
    this.readyState = 3;
  }
}

const originalSocket = RailsActionCable.adapters.WebSocket;
afterAll(() => {
  RailsActionCable.adapters.WebSocket = originalSocket;
});
beforeEach(() => {
  RecordingSocket.opened = [];
});

function openChannel(url: string) {
  const cable = adaptActionCable(RecordingSocket as never);
  const consumer = cable.createConsumer(url);
  // Creating the consumer opens nothing; the first subscription makes the library construct its
  // socket synchronously, so opened[0] is filled on return.
  consumer.subscriptions.create(
    { channel: 'GraphqlChannel', channelId: 'abc' },
    { connected() {}, received() {}, rejected() {} },
  );
  return { consumer, socket: RecordingSocket.opened[0] };
}

describe('adaptActionCable', () => {
  it.each([
    ['https://api.example.com/cable?access_token=t', 'wss://api.example.com/cable?access_token=t'],
    ['http://127.0.0.1:4000/cable?access_token=t', 'ws://127.0.0.1:4000/cable?access_token=t'],
    ['wss://api.example.com/cable?access_token=t', 'wss://api.example.com/cable?access_token=t'],
  ])('opens %s as %s, offering the Action Cable subprotocol', (url, socketUrl) => {
    const { consumer, socket } = openChannel(url);
    expect(socket.url).toBe(socketUrl);
    expect(socket.protocols[0]).toBe('actioncable-v1-json');
    // Disconnecting also stops the library's connection monitor, whose polling timer would
    // otherwise outlive the test.
    consumer.disconnect();
  });

  it('reports the subprotocol the library checks, whatever the platform socket says', () => {
    const { consumer, socket } = openChannel('https://api.example.com/cable');
    expect(socket.protocol).toBe('actioncable-v1-json');
    consumer.disconnect();
  });

  it('registers no page-visibility listener, and leaves the page listeners as they were', () => {
    const scope = globalThis as Record<string, unknown>;
    const saved = [scope.addEventListener, scope.removeEventListener];
    const add = jest.fn();
    const remove = jest.fn();
    scope.addEventListener = add;
    scope.removeEventListener = remove;
    try {
      const { consumer } = openChannel('https://api.example.com/cable');
      // Opening starts the monitor and disconnecting stops it, so both wrapped calls run while the
      // mocks are installed.
      consumer.disconnect();
      expect(add).not.toHaveBeenCalled();
      expect(remove).not.toHaveBeenCalled();
      expect([scope.addEventListener, scope.removeEventListener]).toEqual([add, remove]);
    } finally {
      [scope.addEventListener, scope.removeEventListener] = saved;
    }
  });

  it('closes a socket that is still connecting when the consumer disconnects', () => {
    const { consumer, socket } = openChannel('https://api.example.com/cable');
    consumer.disconnect();
    expect(socket.isClosed).toBe(true);
  });
});
