import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readBody } from '../http/readBody';

/** The two partners that take orders, by the path segment the app posts to. */
export const PARTNER_NAMES = ['medexpress', 'argonix'] as const;
export type PartnerName = (typeof PARTNER_NAMES)[number];

/** Where the partners are served on the backend's own address. */
export const PARTNERS_PATH = '/partners';

const MAX_ORDER_BYTES = 64 * 1024;
/** Enough for any test; the oldest orders go first beyond it. */
const MAX_KEPT_ORDERS = 100;

export interface ReceivedOrder {
  partner: PartnerName;
  /** The order as the app encoded it: JSON text, decoded from Base64 and UTF-8. */
  orderJson: string;
  /** The request body as it came. */
  body: string;
}

export interface PartnerAnswer {
  status: number;
  /** JSON, or a text sent as it is. */
  body: unknown;
  /** Holds the answer until this settles. */
  until?: Promise<unknown>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'content-type',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
};

const DEFAULT_ANSWER: PartnerAnswer = {
  status: 200,
  body: { status: 'Order received', message: 'Thank you' },
};

const isPartner = (name: string): name is PartnerName =>
  (PARTNER_NAMES as readonly string[]).includes(name);

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The partners of the partner orders: each takes `{"client": Base64 of the order's UTF-8 JSON}`,
 * keeps what it received and answers what the test or the preview has set (200 by default).
 */
export class PartnerDesk {
  private readonly received: ReceivedOrder[] = [];
  private readonly answers = new Map<PartnerName, PartnerAnswer[]>();

  /** Orders received so far, oldest first. */
  orders(partner?: PartnerName): ReceivedOrder[] {
    return this.received.filter((order) => !partner || order.partner === partner);
  }

  /** The answers to the partner's next orders, in turn; then the default again. */
  answerNext(partner: PartnerName, ...answers: PartnerAnswer[]): void {
    this.answers.set(partner, [...(this.answers.get(partner) ?? []), ...answers]);
  }

  clear(): void {
    this.received.length = 0;
    this.answers.clear();
  }

  /** Answers a request under `/partners/`; false when the path is not a partner's. */
  handle(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
    const name = pathname.slice(PARTNERS_PATH.length + 1);
    if (!pathname.startsWith(`${PARTNERS_PATH}/`) || !isPartner(name)) {
      return false;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return true;
    }
    if (req.method !== 'POST') {
      send(res, 405, { message: 'Orders are taken by POST', status: 'Error' });
      return true;
    }
    readBody(req, MAX_ORDER_BYTES, () => new Error('too large')).then(
      (body) => this.take(name, body, res),
      () => send(res, 413, { message: 'The order is too large', status: 'Error' }),
    );
    return true;
  }

  private take(partner: PartnerName, body: string, res: ServerResponse): void {
    const orderJson = decodeClient(body);
    if (orderJson === null) {
      send(res, 400, { message: 'Expected {"client": Base64 of the order}', status: 'Error' });
      return;
    }
    this.received.push({ partner, orderJson, body });
    this.received.splice(0, Math.max(0, this.received.length - MAX_KEPT_ORDERS));
    const queued = this.answers.get(partner);
    const answer = queued?.shift() ?? DEFAULT_ANSWER;
    const held = answer.until ?? Promise.resolve();
    held.then(noop, noop).then(() => {
      if (!res.destroyed) {
        send(res, answer.status, answer.body);
      }
    });
  }
}

const noop = () => undefined;

function decodeClient(body: string): string | null {
  try {
    const parsed: unknown = JSON.parse(body);
    const client = (parsed as { client?: unknown } | null)?.client;
    if (typeof client !== 'string' || !BASE64.test(client)) {
      return null;
    }
    const text = Buffer.from(client, 'base64').toString('utf8');
    JSON.parse(text);
    return text;
  } catch {
    return null;
  }
}

function send(res: ServerResponse, status: number, body: unknown): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  res.end(text);
}

export interface RunningPartners {
  /** The base address the app is configured with: "http://127.0.0.1:PORT/partners". */
  url: string;
  desk: PartnerDesk;
  close(): Promise<void>;
}

/** The partners alone on a loopback port, for tests that need nothing else of the backend. */
export async function startPartners(): Promise<RunningPartners> {
  const desk = new PartnerDesk();
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    if (!desk.handle(req, res, pathname)) {
      send(res, 404, { message: `Nothing is served at ${pathname}` });
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${PARTNERS_PATH}`,
    desk,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
