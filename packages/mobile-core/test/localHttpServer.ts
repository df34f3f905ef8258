import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Route {
  status?: number;
  body?: string | Uint8Array;
  contentType?: string;
  /** Further headers of the answer (a redirect's `location`). */
  headers?: Record<string, string>;
}

export type RouteHandler = (query: URLSearchParams) => Route | Promise<Route>;

export interface LocalHttpServer {
  /** "http://127.0.0.1:PORT" */
  readonly url: string;
  /** Every request, in order: its path with query, and its headers. */
  readonly requests: Array<{ path: string; headers: IncomingHttpHeaders }>;
  /**
   * Sets the answer for a path (without query); unknown paths answer 404. A function may
   * return a promise, to hold the answer until the test lets it go.
   */
  route(path: string, route: Route | RouteHandler): void;
  close(): Promise<void>;
}

/** A small HTTP server on loopback for tests: fixed answers by path, and a request log. */
export async function startLocalHttpServer(): Promise<LocalHttpServer> {
  const routes = new Map<string, Route | RouteHandler>();
  const requests: LocalHttpServer['requests'] = [];
  const server = createServer((request, response) => {
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push({ path: `${address.pathname}${address.search}`, headers: request.headers });
    const found = routes.get(address.pathname);
    Promise.resolve(typeof found === 'function' ? found(address.searchParams) : found).then(
      (route) => {
        const {
          status = 200,
          body = '',
          contentType = 'application/octet-stream',
          headers = {},
        } = route ?? { status: 404, body: 'not found' };
        response.writeHead(status, { ...headers, 'content-type': contentType });
        response.end(body);
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    route: (path, route) => {
      routes.set(path, route);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * A `fetch` that sends secure addresses of `host` to the local server instead, so code that
 * only downloads over https can be tested against plain loopback HTTP.
 */
export const fetchVia =
  (server: LocalHttpServer, host = 'https://files.test') =>
  (url: string, init?: RequestInit) =>
    fetch(url.startsWith(host) ? server.url + url.slice(host.length) : url, init);
