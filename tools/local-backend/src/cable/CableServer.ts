/*
 * Serves GraphQL over Action Cable websockets and keeps subscriptions supplied with data. An
 * upgrade becomes a `Connection`, whose frames pass through `receive` and `command` to `subscribe`
 * or `execute`; a client must subscribe to a channel before it can execute on it. An executed
 * subscription is stored on its channel, and `push` runs it again for each matching domain event.
 * The connection map is the shared state behind pushes, pings, listings and drops. Problems with a
 * frame are returned as strings and end up in the request log.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type RawData, type WebSocket, WebSocketServer } from 'ws';

import type { Domain } from '../domain/Domain';
import type { BackendEvent } from '../domain/events';
import { tokenErrorBody } from '../graphql/errors';
import type { Executor, PreparedOperation } from '../graphql/Executor';
import { consultationView, messageView, userView } from '../graphql/views';
import type { RequestLog } from '../http/RequestLog';
import { type AnyUser, isDoctor } from '../store/Store';
import type { RawPush, SocketInfo, SubscriptionField } from '../types';

export const CABLE_PROTOCOL = 'actioncable-v1-json';
export const CHANNEL = 'GraphqlChannel';
/**
 * One mebibyte; `ws` closes a connection that sends a larger frame instead of delivering it.
 */
const MAX_FRAME_BYTES = 1024 * 1024;
/**
 * `eventRoot` needs a case for each name here, because a subscription is only accepted if its root
 * field is listed and only fed if an event can be turned into that root.
 */
const SUBSCRIPTION_FIELDS: readonly string[] = ['consultation', 'userMessage', 'onlineDoctor'];

interface GraphqlSubscription {
  /**
   * Kept in prepared form so that a push can run the operation without preparing the query text
   * again.
   */
  prepared: PreparedOperation;
  variables: Record<string, unknown>;
  field: SubscriptionField;
}

interface ChannelSubscription {
  identifier: string;
  /** The GraphQL subscription this channel runs (the link executes one per channel). */
  active: GraphqlSubscription | null;
}

interface Connection {
  id: number;
  socket: WebSocket;
  accessToken: string | null;
  /**
   * Worked out from the token on connecting and again on each successful subscribe. Pushes are
   * addressed by this value.
   */
  userId: string | null;
  /**
   * Keyed by the identifier exactly as the client sent it, so two JSON texts that differ only in
   * spacing are two channels.
   */
  channels: Map<string, ChannelSubscription>;
}

export interface CableDependencies {
  executor: Executor;
  domain: Domain;
  log: RequestLog;
  now: () => Date;
  pingIntervalMs: number;
}

type Frame = Record<string, unknown>;

/**
 * Invalid text gives undefined, which valid JSON can never produce, so callers can tell it from a
 * parsed null.
 */
const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Frame =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Action Cable over a websocket, as the app's subscription link speaks it: welcome, pings,
 * subscribe/confirm/reject, and the `GraphqlChannel` "execute" action whose subscriptions
 * are re-run for every matching backend event.
 */
export class CableServer {
  private readonly wss: WebSocketServer;
  private readonly connections = new Map<number, Connection>();
  private readonly pingTimer: ReturnType<typeof setInterval>;
  private nextId = 1;

  constructor(private readonly deps: CableDependencies) {
    this.wss = new WebSocketServer({
      noServer: true,
      maxPayload: MAX_FRAME_BYTES,
      handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
    });
    this.pingTimer = setInterval(() => this.ping(), deps.pingIntervalMs);
    // Pings alone must not keep the process alive.
    (this.pingTimer as { unref?: () => void }).unref?.();
    deps.domain.events.listen((event) => this.push(event));
  }

  /** Takes over an HTTP upgrade aimed at /cable; anything else is refused. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // `req.url` holds only the path and query; the base is there because `URL` cannot parse a
    // relative address without one.
    const url = new URL(req.url ?? '/', 'http://local');
    // The header is a comma-separated list: `actioncable-v1-json, other` becomes two entries, and
    // trimming removes the space that would spoil the comparison.
    const offered = (req.headers['sec-websocket-protocol'] ?? '').split(',').map((p) => p.trim());
    if (url.pathname !== '/cable' || !offered.includes(CABLE_PROTOCOL)) {
      const reason =
        url.pathname !== '/cable'
          ? 'Not Found'
          : `Bad Request: subprotocol ${CABLE_PROTOCOL} required`;
      // No websocket exists at this point, so the refusal is written to the raw socket as HTTP. A
      // wrong path gives 404 even when the subprotocol is missing too.
      socket.end(
        `HTTP/1.1 ${url.pathname !== '/cable' ? 404 : 400} ${reason}\r\nConnection: close\r\n\r\n`,
      );
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, url));
  }

  private accept(socket: WebSocket, url: URL): void {
    const accessToken = url.searchParams.get('access_token');
    // A connection without a live token is still accepted and welcomed; the refusal comes when it
    // tries to subscribe.
    const connection: Connection = {
      id: this.nextId++,
      socket,
      accessToken,
      userId: this.liveUser(accessToken)?.id ?? null,
      channels: new Map(),
    };
    this.connections.set(connection.id, connection);
    this.logEvent(connection, 'connect', { url: `${url.pathname}${url.search}` }, null);
    socket.on('message', (data: RawData) => this.receive(connection, data));
    socket.on('close', () => {
      this.connections.delete(connection.id);
      this.logEvent(connection, 'close', null, null);
    });
    // An `error` event without a listener would be thrown and could end the process. Terminating
    // leads to `close`, which removes the connection.
    socket.on('error', () => socket.terminate());
    this.send(connection, { type: 'welcome' });
  }

  private liveUser(accessToken: string | null): AnyUser | null {
    const userId = this.deps.domain.tokens.liveUser(accessToken);
    const user = this.deps.domain.store.user(userId);
    // A deactivated user counts as absent, even if the token lookup still yields an id.
    return user && !user.deactivated ? user : null;
  }

  private logEvent(
    connection: Connection,
    event: 'connect' | 'frame' | 'close',
    frame: unknown,
    error: string | null,
    bytes = 0,
  ) {
    this.deps.log.add(
      {
        transport: 'cable',
        time: this.deps.now().getTime(),
        socketId: connection.id,
        event,
        frame,
        error,
      },
      bytes,
    );
  }

  private send(connection: Connection, message: unknown): void {
    // A socket that is closing may still be in the map; messages to it are dropped without an
    // error.
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(message));
    }
  }

  private ping(): void {
    // Pings carry whole seconds: a clock at 1500999 ms sends 1500.
    const message = Math.floor(this.deps.now().getTime() / 1000);
    for (const connection of this.connections.values()) {
      this.send(connection, { type: 'ping', message });
    }
  }

  private receive(connection: Connection, data: RawData): void {
    // `ws` can deliver a Buffer, a list of fragments or an ArrayBuffer. Fragments are joined
    // before decoding, because a multi-byte character may be split between two of them.
    const text = Buffer.isBuffer(data)
      ? data.toString('utf8')
      : Array.isArray(data)
        ? Buffer.concat(data).toString('utf8')
        : Buffer.from(data).toString('utf8');
    const frame = parseJson(text);
    if (!isRecord(frame)) {
      // Garbage is ignored (Action Cable has no error frame); the log keeps it.
      this.logEvent(connection, 'frame', text, 'not a JSON command', Buffer.byteLength(text));
      return;
    }
    const identifier = typeof frame.identifier === 'string' ? frame.identifier : null;
    // A copy for the log, with the JSON strings nested in the frame unpacked for reading; text
    // that does not parse stays as it is. The command below gets the original strings, since the
    // identifier must remain unchanged as a key.
    const logged = {
      ...frame,
      identifier: identifier !== null ? (parseJson(identifier) ?? identifier) : frame.identifier,
      data: typeof frame.data === 'string' ? (parseJson(frame.data) ?? frame.data) : frame.data,
    };
    // The command runs before the frame is logged, so that the log entry can carry its outcome.
    const error = this.command(connection, frame.command, identifier, frame.data);
    this.logEvent(connection, 'frame', logged, error, Buffer.byteLength(text));
  }

  /** Acts on one command; returns why it was not acted on, or null. */
  private command(
    connection: Connection,
    command: unknown,
    identifier: string | null,
    data: unknown,
  ): string | null {
    // Past this check only three commands remain, so the switch below returns in every case.
    if (command !== 'subscribe' && command !== 'unsubscribe' && command !== 'message') {
      return `unknown command "${String(command)}"`;
    }
    if (identifier === null) {
      return 'no identifier';
    }
    switch (command) {
      case 'subscribe':
        return this.subscribe(connection, identifier);
      case 'unsubscribe':
        // `delete` returns false for an unknown key, which becomes the reason in the log; the
        // client gets no frame either way.
        return connection.channels.delete(identifier) ? null : 'not subscribed';
      case 'message': {
        const channel = connection.channels.get(identifier);
        if (!channel) {
          return 'not subscribed';
        }
        // The payload is JSON inside a JSON string, so it needs a parse of its own; anything but a
        // string is refused by the next check.
        const payload = typeof data === 'string' ? parseJson(data) : undefined;
        if (!isRecord(payload)) {
          return 'message data is not a JSON object';
        }
        if (payload.action !== 'execute') {
          return `unknown action "${String(payload.action)}"`;
        }
        return this.execute(connection, channel, payload);
      }
    }
  }

  private subscribe(connection: Connection, identifier: string): string | null {
    const params = parseJson(identifier);
    const user = this.liveUser(connection.accessToken);
    if (!isRecord(params) || params.channel !== CHANNEL) {
      this.send(connection, { identifier, type: 'reject_subscription' });
      return 'unknown channel';
    }
    if (!user) {
      this.send(connection, { identifier, type: 'reject_subscription' });
      return 'no live access token';
    }
    // The user is set again because the one found on connecting may have been null.
    connection.userId = user.id;
    // Subscribing again with the same identifier is confirmed once more but keeps the existing
    // entry, so a GraphQL subscription already running on it goes on.
    if (!connection.channels.has(identifier)) {
      connection.channels.set(identifier, { identifier, active: null });
    }
    this.send(connection, { identifier, type: 'confirm_subscription' });
    return null;
  }

  /**
   * `more` tells the client whether further results can follow: false closes the operation, true
   * leaves it open.
   */
  private transmit(
    connection: Connection,
    channel: ChannelSubscription,
    result: unknown,
    more: boolean,
  ) {
    this.send(connection, { identifier: channel.identifier, message: { result, more } });
  }

  /** Runs one "execute"; returns why it was refused, or null. */
  private execute(
    connection: Connection,
    channel: ChannelSubscription,
    payload: Frame,
  ): string | null {
    // The token is checked again on every command: a socket outlives its sign-out.
    const user = this.liveUser(connection.accessToken);
    if (!user) {
      // Only a token that was sent can have expired; a connection without one is told that its
      // token is invalid.
      const expired =
        connection.accessToken !== null &&
        this.deps.domain.tokens.checkAccess(connection.accessToken).status === 'expired';
      this.transmit(
        connection,
        channel,
        tokenErrorBody(expired ? 'EXPIRED_TOKEN' : 'INVALID_TOKEN'),
        false,
      );
      return 'no live access token';
    }
    if (typeof payload.query !== 'string') {
      this.transmit(connection, channel, { errors: [{ message: 'No query to execute' }] }, false);
      // Null although the query was refused: the client has been told in the result, and only a
      // missing live token is also reported to the log from this method.
      return null;
    }
    const variables = isRecord(payload.variables) ? payload.variables : {};
    const prepared = this.deps.executor.prepare({
      query: payload.query,
      variables,
      operationName: typeof payload.operationName === 'string' ? payload.operationName : null,
    });
    if ('errors' in prepared) {
      this.transmit(connection, channel, { errors: prepared.errors }, false);
      return null;
    }
    // Queries and mutations are served over the socket too. They give one final result and leave a
    // subscription active on the channel untouched.
    if (prepared.operation.operation !== 'subscription') {
      const { wire } = this.deps.executor.run(prepared, variables, user, connection.accessToken);
      this.transmit(connection, channel, wire, false);
      return null;
    }
    const field = prepared.rootFields[0];
    if (!SUBSCRIPTION_FIELDS.includes(field)) {
      const message = `The local backend does not serve the subscription "${field}"`;
      this.transmit(connection, channel, { errors: [{ message }] }, false);
      return null;
    }
    // A new subscription replaces the channel's previous one. It is stored before the answer goes
    // out, so a client that has seen the answer can count on receiving later events.
    channel.active = { prepared, variables, field: field as SubscriptionField };
    // Subscribing yields no data yet; pushes follow with `more: true`.
    this.transmit(connection, channel, { data: null }, true);
    return null;
  }

  /** The view an event carries as its subscription root, or null when the record is gone. */
  private eventRoot(event: BackendEvent): Record<string, unknown> | null {
    const store = this.deps.domain.store;
    switch (event.field) {
      case 'consultation': {
        // An event carries only a key, so the record is read when the push happens and shows the
        // state at that moment.
        const consultation = store.consultation(event.key);
        return consultation ? { consultation: consultationView(store, consultation) } : null;
      }
      case 'userMessage': {
        const message = store.message(event.key);
        return message ? { userMessage: messageView(store, message) } : null;
      }
      case 'onlineDoctor': {
        const doctor = store.user(event.key);
        return isDoctor(doctor) ? { onlineDoctor: userView(store, doctor) } : null;
      }
    }
  }

  /** Re-runs every matching subscription for an event; returns how many were pushed. */
  push(event: BackendEvent): number {
    // Built once and shared by all matching subscriptions; each run then picks its own fields from
    // it.
    const root = this.eventRoot(event);
    if (root === null) {
      return 0;
    }
    let pushed = 0;
    for (const connection of this.connections.values()) {
      // A null audience means everyone; otherwise a connection is passed over unless its user is
      // listed.
      if (event.audience !== null && !event.audience.includes(connection.userId ?? '')) {
        continue;
      }
      const viewer = this.deps.domain.store.user(connection.userId) ?? null;
      for (const channel of connection.channels.values()) {
        const active = channel.active;
        if (!active || active.field !== event.field) {
          continue;
        }
        const { wire } = this.deps.executor.run(
          active.prepared,
          active.variables,
          viewer,
          connection.accessToken,
          root,
        );
        // A connection with two channels on the same field gets two pushes, and both are counted.
        this.transmit(connection, channel, wire, true);
        pushed += 1;
      }
    }
    return pushed;
  }

  /**
   * Sends a given result as it stands, without running the stored operation. An omitted user or
   * field does not restrict the targets, but a channel without an active subscription is always
   * passed over, and `more` defaults to true.
   */
  raw(push: RawPush): number {
    let pushed = 0;
    for (const connection of this.connections.values()) {
      if (push.userId !== undefined && connection.userId !== push.userId) {
        continue;
      }
      for (const channel of connection.channels.values()) {
        if (!channel.active || (push.field !== undefined && channel.active.field !== push.field)) {
          continue;
        }
        this.transmit(connection, channel, push.result, push.more ?? true);
        pushed += 1;
      }
    }
    return pushed;
  }

  /**
   * Counts open sockets only, so the number can be lower than the length of `list()`, which
   * includes those still closing.
   */
  count(): number {
    return [...this.connections.values()].filter(
      (connection) => connection.socket.readyState === connection.socket.OPEN,
    ).length;
  }

  list(): SocketInfo[] {
    return [...this.connections.values()].map((connection) => ({
      id: connection.id,
      accessToken: connection.accessToken,
      userId: connection.userId,
      subscriptions: connection.channels.size,
    }));
  }

  /** Cuts websockets without a closing handshake, as a lost network would. */
  drop(socketId?: number): number {
    let dropped = 0;
    for (const connection of [...this.connections.values()]) {
      if (socketId === undefined || connection.id === socketId) {
        connection.socket.terminate();
        // Removed at once instead of on the later `close` event, so `list()` and pushes stop
        // seeing it immediately. The handler's own delete then finds nothing, but it still logs
        // the close.
        this.connections.delete(connection.id);
        dropped += 1;
      }
    }
    return dropped;
  }

  close(): Promise<void> {
    clearInterval(this.pingTimer);
    // The sockets are cut first because `wss.close` does not end them itself, and its callback
    // waits until they are gone.
    this.drop();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }
}
