/*
 * Routes and answers the local backend's HTTP requests: GraphQL operations, the card check pages
 * and a status answer. A request is offered first to the control route, then to the partners; what
 * neither takes is logged and matched against the served paths and methods. A GraphQL body is
 * read, checked, possibly met by an injected fault and then run by the executor. The log entry is
 * added before the outcome is known and filled in along the way, so a branch that answers
 * afterwards also has to set the entry's status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Domain } from '../domain/Domain';
import { type Executor, operationNameOf, type OperationRequest } from '../graphql/Executor';
import type { PartnerDesk } from '../partners';
import { CONTROL_PATH } from '../preview/controlRoute';
import type { FaultSpec, HttpLogEntry } from '../types';
import type { FaultRegistry } from './FaultRegistry';
import { readBody } from './readBody';
import type { RequestLog } from './RequestLog';

/**
 * A body of exactly this size still passes, because readBody refuses only what goes beyond it.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/** Methods served at each path; OPTIONS (the browser's preflight) is answered at every one. */
const GRAPHQL_METHODS = ['POST'];
/**
 * HEAD is not listed, so it gets a 405 like any other unserved method.
 */
const PAGE_METHODS = ['GET'];

/**
 * Null means an unknown path and leads to a 404; a list without the request's method leads to a
 * 405. Matching is exact except under /3ds/, so "/graphql/" is unknown.
 */
function methodsAt(pathname: string): string[] | null {
  if (pathname === '/graphql') {
    return GRAPHQL_METHODS;
  }
  if (pathname === '/' || pathname === '/health' || pathname.startsWith('/3ds/')) {
    return PAGE_METHODS;
  }
  return null;
}

/**
 * For ['POST'] this gives "POST, OPTIONS".
 */
const allowOf = (methods: string[]) => [...methods, 'OPTIONS'].join(', ');

/**
 * Sent with errors and redirects too, since a browser keeps a cross-origin answer without the
 * allow-origin header from the page's script.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, content-type',
  'Access-Control-Max-Age': '600',
};

/**
 * Takes parameters, as in "application/json; charset=utf-8", but not longer names such as
 * "application/jsonp".
 */
const JSON_CONTENT_TYPE = /^application\/json\s*(;|$)/i;

/**
 * `addresses` and `control` are functions asked during a request, so their values may be settled
 * after the handler is created.
 */
export interface HttpDependencies {
  executor: Executor;
  domain: Domain;
  faults: FaultRegistry;
  log: RequestLog;
  now: () => Date;
  addresses: () => { httpUrl: string; cableUrl: string };
  /** The preview's control route; null outside preview mode. */
  control?: () => ControlRoute | null;
  /** The partners of the partner orders; not logged, as they are not this backend's. */
  partners?: PartnerDesk;
}

type ControlRoute = (req: IncomingMessage, res: ServerResponse, pathname: string) => Promise<void>;

/**
 * Marks a failure the sender caused: handle answers it with its own status and message, while
 * other errors end in the 500 of createHttpHandler.
 */
class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Serialised before the head is written, so a body that JSON cannot hold throws while a 500 can
  // still be sent.
  const text = JSON.stringify(body);
  // The type and length are set last, so `headers` cannot replace them. The length counts bytes,
  // not characters: "é" is one character but two bytes.
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...headers,
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

const bodyTooLarge = () => new BadRequest(`The body is larger than ${MAX_BODY_BYTES} bytes`, 413);

const errorBody = (message: string) => ({ errors: [{ message }] });

/** What a body holds when it is not one JSON object, for the 400's message. */
function describeJson(parsed: unknown): string {
  if (parsed === null) {
    return 'null';
  }
  if (Array.isArray(parsed)) {
    return 'an array (batches are not served)';
  }
  return `a ${typeof parsed}`;
}

/** The text of a body, parsed as one JSON object; anything else is a 400 saying what came. */
function parseBody(raw: string, contentType: string | undefined): Record<string, unknown> {
  // Checked before the text, so an empty body without a content type is reported for the missing
  // type.
  if (!JSON_CONTENT_TYPE.test(contentType ?? '')) {
    throw new BadRequest(
      `The body must be sent as application/json, not ${contentType ? `"${contentType}"` : 'without a content type'}`,
    );
  }
  if (raw.trim() === '') {
    throw new BadRequest('Malformed JSON body: the body is empty');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    throw new BadRequest(`Malformed JSON body: ${(error as Error).message}`);
  }
  // JSON.parse also accepts null, arrays and bare values, and typeof says 'object' for null and
  // arrays, hence three tests.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BadRequest(
      `The body must be one JSON object with "query", not ${describeJson(parsed)}`,
    );
  }
  return parsed as Record<string, unknown>;
}

/** The body of a GraphQL request, checked member by member. */
function operationRequest(parsed: Record<string, unknown>): OperationRequest {
  const { query, variables, operationName } = parsed;
  if (typeof query !== 'string' || query.trim() === '') {
    throw new BadRequest('The body has no "query" text');
  }
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    throw new BadRequest('"variables" must be a JSON object');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new BadRequest('"operationName" must be a text');
  }
  // Absent and null both become null, so the executor sees a single form of "not given".
  return {
    query,
    variables: (variables as Record<string, unknown> | null | undefined) ?? null,
    operationName: (operationName as string | null | undefined) ?? null,
  };
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return headers;
}

function wait(fault: FaultSpec): Promise<void> {
  // A rejected `until` releases the request just as a resolved one does. The delay starts only
  // after that, so the two add up.
  const held = fault.until ? fault.until.then(noop, noop) : Promise.resolve();
  return held.then(
    () => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, fault.delayMs ?? 0))),
  );
}

const noop = () => undefined;

/** A path segment as text; a malformed escape stays as it came. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Answers one HTTP request; never throws, whatever arrives. */
export function createHttpHandler(deps: HttpDependencies) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    // handle is async, so even an error thrown before its first await, such as a URL that cannot
    // be parsed, arrives here as a rejection.
    handle(deps, req, res).catch((error: unknown) => {
      // Once the head is out or the connection is gone, no second answer can be sent.
      if (!res.headersSent && !res.destroyed) {
        const message = error instanceof Error ? error.message : String(error);
        sendJson(res, 500, errorBody(`INTERNAL_ERROR: ${message}`));
      }
    });
  };
}

async function handle(deps: HttpDependencies, req: IncomingMessage, res: ServerResponse) {
  // The base only completes the relative address in req.url. Routing uses the pathname, so a query
  // string does not affect it.
  const url = new URL(req.url ?? '/', 'http://local');
  if (url.pathname === CONTROL_PATH || url.pathname.startsWith(`${CONTROL_PATH}/`)) {
    // Not logged: the request log is what the app sent.
    const control = deps.control?.() ?? null;
    if (control === null) {
      sendJson(res, 404, { error: 'The control route is served in preview mode only' });
      return;
    }
    await control(req, res, url.pathname);
    return;
  }
  // A truthy result leaves the response to the partners, so nothing more may be written here.
  if (deps.partners?.handle(req, res, url.pathname)) {
    return;
  }
  const entry: HttpLogEntry = deps.log.add({
    transport: 'http',
    time: deps.now().getTime(),
    method: req.method ?? 'GET',
    path: url.pathname,
    headers: headersOf(req),
    body: null,
    operationName: null,
    status: null,
    fault: null,
  });
  // Keeps the logged status equal to the one sent; threeDSecurePage is handed it for the same
  // purpose.
  const answer = (status: number, body: unknown) => {
    entry.status = status;
    sendJson(res, status, body);
  };

  const methods = methodsAt(url.pathname);
  if (methods === null) {
    answer(404, errorBody(`Nothing is served at ${url.pathname}`));
    return;
  }

  // Unknown paths have had their 404 by now, preflights included.
  if (req.method === 'OPTIONS') {
    // A browser preview may send headers of its client library's own; allow what it asks for.
    const asked = req.headers['access-control-request-headers'];
    entry.status = 204;
    res.writeHead(204, {
      ...CORS_HEADERS,
      'Access-Control-Allow-Methods': allowOf(methods),
      Allow: allowOf(methods),
      ...(asked ? { 'Access-Control-Allow-Headers': asked } : {}),
    });
    res.end();
    return;
  }

  if (!methods.includes(req.method ?? '')) {
    const where = url.pathname === '/graphql' ? 'GraphQL is served' : `${url.pathname} is served`;
    // `answer` takes no extra headers, so the status is logged by hand to send Allow as well.
    entry.status = 405;
    sendJson(res, 405, errorBody(`${where} by ${methods.join(', ')} ${url.pathname}`), {
      Allow: allowOf(methods),
    });
    return;
  }

  if (url.pathname === '/graphql') {
    let request: OperationRequest;
    try {
      const raw = await readBody(req, MAX_BODY_BYTES, bodyTooLarge);
      // The raw text goes in first, so a body that fails to parse is still logged; the parsed
      // object replaces it below.
      entry.body = raw;
      // The entry was added before its body was read, so the log learns the size only now.
      deps.log.resize(entry, Buffer.byteLength(raw));
      const parsed = parseBody(raw, req.headers['content-type']);
      entry.body = parsed;
      // Set before the members are checked, so a request refused for its query or variables can
      // still show its name.
      entry.operationName = operationNameOf(parsed);
      request = operationRequest(parsed);
    } catch (error) {
      if (error instanceof BadRequest) {
        answer(error.status, errorBody(error.message));
        return;
      }
      throw error;
    }

    // A refused body has returned by now and so takes no fault.
    const fault = deps.faults.take(entry.operationName);
    if (fault) {
      entry.fault = fault;
      await wait(fault);
      if (res.destroyed) {
        return;
      }
      // Dropping wins over a status. A fault with neither only delays, and the operation then runs
      // as usual.
      if (fault.dropSocket) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined) {
        answer(fault.status, fault.body ?? errorBody('INJECTED_FAULT'));
        return;
      }
    }
    // With the client gone there is nobody to answer, so the operation is not run.
    if (res.destroyed) {
      return;
    }
    const outcome = deps.executor.runHttp(request, req.headers.authorization);
    answer(outcome.status, outcome.body);
    return;
  }

  if (url.pathname.startsWith('/3ds/')) {
    threeDSecurePage(deps, entry, url, answer, res);
    return;
  }

  // Of the paths methodsAt knows, only "/" and "/health" get this far.
  answer(200, { status: 'ok', ...deps.addresses() });
}

/**
 * The card provider's verification page, reduced to its outcome: opening it passes the
 * check (`?outcome=fail` fails it) and returns to the address stored with the charge.
 */
function threeDSecurePage(
  deps: HttpDependencies,
  entry: HttpLogEntry,
  url: URL,
  answer: (status: number, body: unknown) => void,
  res: ServerResponse,
) {
  // "/3ds/setup/abc" splits into '', '3ds', 'setup' and 'abc', of which the last two are used.
  // Decoding after the split keeps an escaped slash inside its segment.
  const [, , first, second] = url.pathname.split('/').map(decodeSegment);
  if (first === 'setup' && second) {
    const setupReturnUrl = deps.domain.payments.completeSetupAuthentication(second);
    if (setupReturnUrl) {
      // A redirect has no JSON body and bypasses `answer`, so it logs its status itself.
      entry.status = 302;
      res.writeHead(302, { ...CORS_HEADERS, Location: setupReturnUrl });
      res.end();
      return;
    }
    answer(200, { status: 'verified', setupIntent: second });
    return;
  }
  const sessionId = first ?? '';
  let returnUrl: string | null;
  try {
    returnUrl = deps.domain.payments.completeAuthentication(
      sessionId,
      url.searchParams.get('outcome') !== 'fail',
    );
  } catch (error) {
    answer(404, errorBody((error as Error).message));
    return;
  }
  if (returnUrl) {
    entry.status = 302;
    res.writeHead(302, { ...CORS_HEADERS, Location: returnUrl });
    res.end();
    return;
  }
  answer(200, { status: 'authenticated', sessionId });
}
