/*
 * Keeps one websocket per session id and turns its JSON messages into session events and callback
 * answers. Opening the socket is not enough to send: the server's 'connected' message has to
 * arrive first. Each signal then gets a number and its callback waits under it until the server
 * reports that number sent or failed. A requested disconnect and a socket that closes by itself
 * share one cleanup, which fails whatever still waits.
 */
import type {
  VideoSessionCallback,
  VideoSessionEvent,
  VideoSessionEventHandler,
  VideoSessionEventName,
  VideoSessionPort,
} from './types';

/** What this implementation needs of a socket: the platform's `WebSocket` has it. */
interface SocketLike {
  readonly readyState: number;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  send(data: string): void;
  close(): void;
}
type SocketFactory = new (url: string) => SocketLike;

const OPEN = 1;

interface Connection {
  socket: SocketLike;
  connected: boolean;
  /**
   * Callbacks of signals sent but not yet answered, by signal id.
   */
  pending: Map<number, VideoSessionCallback>;
  /**
   * The connect call's callback, null once the attempt has been answered.
   */
  answer: VideoSessionCallback | null;
}

type ServerMessage =
  | { type: 'connected' }
  | { type: 'connectionCreated' | 'connectionDestroyed'; connectionId: string }
  | { type: 'signal'; signalType: string; data: string }
  | { type: 'signalSent'; id: number }
  | { type: 'signalFailed'; id: number; error: string };

/**
 * The video service's signalling over a websocket per session (the local stand-in speaks
 * it): used by the browser preview and the integration tests. Media is not carried.
 */
export class WebSocketVideoSession implements VideoSessionPort {
  private readonly connections = new Map<string, Connection>();
  private readonly handlers = new Map<VideoSessionEventName, VideoSessionEventHandler>();
  private nextSignalId = 1;

  constructor(
    private readonly url: string,
    private readonly Socket: SocketFactory = globalThis.WebSocket as unknown as SocketFactory,
  ) {}

  connect(sessionId: string, token: string, callback: VideoSessionCallback): void {
    // A second connect for the same session replaces the first, whose waiting callbacks fail
    // before the new socket is created.
    this.disconnect(sessionId);
    const query = `sessionId=${encodeURIComponent(sessionId)}&token=${encodeURIComponent(token)}`;
    const socket = new this.Socket(`${this.url}?${query}`);
    const connection: Connection = {
      socket,
      connected: false,
      pending: new Map(),
      answer: callback,
    };
    this.connections.set(sessionId, connection);
    socket.onmessage = (event) => this.receive(sessionId, connection, event.data);
    // Errors are routed through close, so the cleanup in onclose handles them as well.
    socket.onerror = () => socket.close();
    socket.onclose = () => this.closed(sessionId, connection);
  }

  disconnect(sessionId: string): void {
    const connection = this.connections.get(sessionId);
    if (!connection) return;
    this.connections.delete(sessionId);
    // Detached before closing, so a requested disconnect emits no 'sessionDisconnected' and late
    // messages are dropped.
    connection.socket.onclose = null;
    connection.socket.onmessage = null;
    connection.socket.close();
    this.ended(connection, new Error('Disconnected'));
  }

  sendSignal(sessionId: string, type: string, data: string, callback: VideoSessionCallback): void {
    const connection = this.connections.get(sessionId);
    // Both checks matter: the flag waits for the server's confirmation, while readyState notices a
    // socket already closing before onclose has run.
    if (!connection?.connected || connection.socket.readyState !== OPEN) {
      callback(new Error('Not connected'));
      return;
    }
    const id = this.nextSignalId++;
    // Registered before sending, so the answer finds its callback.
    connection.pending.set(id, callback);
    connection.socket.send(JSON.stringify({ id, signalType: type, data }));
  }

  setEventHandler(name: VideoSessionEventName, handler: VideoSessionEventHandler | null): void {
    if (handler) this.handlers.set(name, handler);
    else this.handlers.delete(name);
  }

  private receive(sessionId: string, connection: Connection, raw: unknown): void {
    let message: ServerMessage;
    try {
      message = JSON.parse(String(raw)) as ServerMessage;
    } catch {
      return;
    }
    switch (message.type) {
      case 'connected':
        connection.connected = true;
        // Handlers hear of the connection before the connect callback is answered.
        this.emit('sessionConnected', { sessionId });
        connection.answer?.();
        connection.answer = null;
        break;
      case 'connectionCreated':
      case 'connectionDestroyed':
        this.emit(message.type, { sessionId, connectionId: message.connectionId });
        break;
      case 'signal':
        this.emit('signalReceived', { sessionId, type: message.signalType, data: message.data });
        break;
      case 'signalSent':
      case 'signalFailed': {
        // With id 3 pending, a 'signalFailed' for 3 passes its error to that callback; an id no
        // longer pending is ignored.
        const callback = connection.pending.get(message.id);
        connection.pending.delete(message.id);
        callback?.(message.type === 'signalFailed' ? new Error(message.error) : undefined);
        break;
      }
    }
  }

  private closed(sessionId: string, connection: Connection): void {
    // Compares the object, not just the id, so a newer connection under the same session stays in
    // place.
    if (this.connections.get(sessionId) === connection) this.connections.delete(sessionId);
    // Read before the cleanup, which resets the flag.
    const wasConnected = connection.connected;
    this.ended(connection, new Error('Connection refused'));
    if (wasConnected) this.emit('sessionDisconnected', { sessionId });
  }

  /** Nothing waits forever on a connection that is gone. */
  private ended(connection: Connection, error: Error): void {
    connection.connected = false;
    // Reaches only a connect attempt the server never confirmed; after 'connected' there is no
    // answer left to give.
    connection.answer?.(error);
    connection.answer = null;
    for (const callback of connection.pending.values()) callback(new Error('Not connected'));
    connection.pending.clear();
  }

  private emit(name: VideoSessionEventName, event: VideoSessionEvent): void {
    this.handlers.get(name)?.(event);
  }
}
