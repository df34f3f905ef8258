/*
 * Serves a websocket endpoint where connections are grouped into in-memory rooms keyed by session
 * id. An upgrade request must carry a token granted for the session it names; the accepted socket
 * becomes a participant, and in-process callers join the same rooms through a callback. Joining,
 * leaving and relaying use only `deliver`, so they need not know which kind of participant they
 * reach. A room exists from its first join until its last leave or a reset.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

import type { VideoTokens } from './VideoTokens';

export const VIDEO_PATH = '/video';
/** The video service's limit on a signal's data, in characters. */
export const MAX_SIGNAL_DATA_LENGTH = 8192;
/**
 * Enforced by `ws` on the whole frame, in bytes, before `receive` runs: a larger frame closes the
 * connection instead of being answered with `signalFailed`.
 */
const MAX_MESSAGE_BYTES = 16 * 1024;
const MAX_SIGNAL_TYPE_LENGTH = 128;

/** What the service tells a connection. */
export type VideoServerMessage =
  | { type: 'connected'; sessionId: string; connectionId: string }
  | { type: 'connectionCreated'; connectionId: string }
  | { type: 'connectionDestroyed'; connectionId: string }
  | { type: 'signal'; signalType: string; data: string; from: string }
  | { type: 'signalSent'; id: number }
  | { type: 'signalFailed'; id: number; error: string };

/** One connection to a session: a patient's socket, or a participant played in process. */
export interface VideoParticipant {
  readonly connectionId: string;
  readonly userId: string;
  deliver(message: VideoServerMessage): void;
}

type RoomListener = (sessionId: string, participant: VideoParticipant) => void;

/**
 * The video service's signalling: sessions by the token the backend handed out, connection
 * events, and signals relayed to every connection of the session (the sender's own included,
 * as the service does). Media is not relayed.
 */
export class VideoSignalServer {
  private readonly rooms = new Map<string, Map<string, VideoParticipant>>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private readonly joinListeners = new Set<RoomListener>();
  private nextId = 1;

  constructor(private readonly tokens: VideoTokens) {}

  handles(req: IncomingMessage): boolean {
    // The request URL is only a path, so parsing needs a base. The query is ignored:
    // `/video?token=x` matches, `/video/` does not.
    return new URL(req.url ?? '/', 'http://local').pathname === VIDEO_PATH;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://local');
    const sessionId = url.searchParams.get('sessionId') ?? '';
    const grant = this.tokens.grant(url.searchParams.get('token'));
    // A valid token for another session is refused as well. The user id later comes from the
    // grant, not from the request.
    if (!grant || grant.sessionId !== sessionId) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, sessionId, grant.userId));
  }

  /** Joins a participant played in process (the scripted doctor); returns its sending end. */
  joinInProcess(
    sessionId: string,
    userId: string,
    deliver: (message: VideoServerMessage) => void,
  ): { connectionId: string; signal(type: string, data: string): void; leave(): void } {
    const participant: VideoParticipant = { connectionId: this.newId(), userId, deliver };
    this.join(sessionId, participant);
    return {
      connectionId: participant.connectionId,
      signal: (type, data) => this.relay(sessionId, participant, type, data),
      leave: () => this.leave(sessionId, participant),
    };
  }

  /** Told whenever a connection joins a session. */
  onJoin(listener: RoomListener): () => void {
    this.joinListeners.add(listener);
    return () => this.joinListeners.delete(listener);
  }

  participants(sessionId: string): VideoParticipant[] {
    return [...(this.rooms.get(sessionId)?.values() ?? [])];
  }

  /**
   * Sockets close after the rooms are emptied, so their later `leave` calls find nothing and
   * notify nobody. Join listeners and the id counter are kept.
   */
  reset(): void {
    for (const client of this.wss.clients) client.terminate();
    this.rooms.clear();
  }

  async close(): Promise<void> {
    this.reset();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }

  private accept(ws: WebSocket, sessionId: string, userId: string): void {
    const participant: VideoParticipant = {
      connectionId: this.newId(),
      userId,
      deliver: (message) => {
        // A closing socket stays in its room until its `close` event, so messages can still be
        // directed at it; they are dropped here.
        if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(message));
      },
    };
    // Sent before joining, so the client learns its own id ahead of any `connectionCreated` for
    // others.
    participant.deliver({ type: 'connected', sessionId, connectionId: participant.connectionId });
    this.join(sessionId, participant);
    ws.on('message', (raw: RawData) => this.receive(sessionId, participant, raw, ws));
    ws.on('close', () => this.leave(sessionId, participant));
    ws.on('error', () => ws.terminate());
  }

  private receive(sessionId: string, from: VideoParticipant, raw: RawData, ws: WebSocket): void {
    let message: unknown;
    try {
      message = JSON.parse(raw.toString());
    } catch {
      ws.close(1008, 'Bad message');
      return;
    }
    // JSON `null` parses successfully but cannot be destructured; the fallback sends it to the
    // type check below.
    const { id, signalType, data } = (message ?? {}) as Record<string, unknown>;
    if (
      typeof id !== 'number' ||
      typeof signalType !== 'string' ||
      typeof data !== 'string' ||
      signalType.length > MAX_SIGNAL_TYPE_LENGTH
    ) {
      ws.close(1008, 'Bad message');
      return;
    }
    // Unlike a malformed message, oversized data keeps the connection open: 8192 characters pass,
    // 8193 fail.
    if (data.length > MAX_SIGNAL_DATA_LENGTH) {
      from.deliver({ type: 'signalFailed', id, error: 'Signal data too large' });
      return;
    }
    // Relaying is synchronous, so the sender is handed its own copy of the signal before
    // `signalSent`.
    this.relay(sessionId, from, signalType, data);
    from.deliver({ type: 'signalSent', id });
  }

  private relay(sessionId: string, from: VideoParticipant, signalType: string, data: string) {
    for (const participant of this.participants(sessionId)) {
      participant.deliver({ type: 'signal', signalType, data, from: from.connectionId });
    }
  }

  private join(sessionId: string, participant: VideoParticipant): void {
    let room = this.rooms.get(sessionId);
    if (!room) {
      room = new Map();
      this.rooms.set(sessionId, room);
    }
    // Runs before the newcomer is added, so it is not announced to itself. If A is present and B
    // joins, A is told of B and B of A.
    for (const other of room.values()) {
      other.deliver({ type: 'connectionCreated', connectionId: participant.connectionId });
      participant.deliver({ type: 'connectionCreated', connectionId: other.connectionId });
    }
    room.set(participant.connectionId, participant);
    // The participant is already in the room, so a listener can signal to it or join another one.
    // The copy keeps listener changes from affecting this pass.
    for (const listener of [...this.joinListeners]) listener(sessionId, participant);
  }

  private leave(sessionId: string, participant: VideoParticipant): void {
    const room = this.rooms.get(sessionId);
    // A repeated leave, or one after a reset, deletes nothing and stops here, so departures are
    // announced at most once.
    if (!room?.delete(participant.connectionId)) return;
    for (const other of room.values()) {
      other.deliver({ type: 'connectionDestroyed', connectionId: participant.connectionId });
    }
    if (room.size === 0) this.rooms.delete(sessionId);
  }

  /**
   * Ids are unique across sessions for this server's lifetime: `connection-1`, `connection-2` and
   * so on.
   */
  private newId(): string {
    return `connection-${this.nextId++}`;
  }
}
