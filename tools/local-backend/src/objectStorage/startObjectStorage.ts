/*
 * Runs one HTTP server for both object requests and identity calls, and hands the caller controls
 * that work on the same state directly. The store, the identity registry and the request log are
 * created per start and shared by the request handler and the controls. Each request has its body
 * read in full before it is routed, and is logged once its response has finished.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleIdentityRequest, IDENTITY_TARGET_PREFIX } from './handleIdentityRequest';
import { handleS3Request } from './handleS3Request';
import { IdentityRegistry } from './IdentityRegistry';
import { ObjectStore } from './ObjectStore';
import type { ObjectStorage, ObjectStorageOptions, ObjectStorageRequest } from './types';

const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_BUCKET = 'orlune-local-uploads';
const DEFAULT_REGION = 'ap-southeast-1';
const DEFAULT_PROVIDER = 'cognito-identity.amazonaws.com';
const DEFAULT_CREDENTIALS_LIFETIME_SECONDS = 3600;
/** Larger bodies are refused rather than held in memory. */
const MAX_BODY_BYTES = 50 * 1024 * 1024;

/**
 * Browsers hide headers such as the etag from scripts of another origin unless they are listed as
 * exposed.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, PUT, POST',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': 'etag, x-amzn-errortype, x-amzn-requestid',
};

const readBody = (request: IncomingMessage): Promise<Buffer | undefined> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit, chunks are counted but dropped, so memory stays bounded while the request is
    // still read to its end.
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    // Undefined means too large, which keeps that case apart from an empty body, an empty buffer.
    // Exactly 50 MiB still passes.
    request.on('end', () => resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks) : undefined));
    request.on('error', reject);
  });

/**
 * A local stand-in for the object storage and its federated sign-in: path-style PUT, GET
 * and HEAD of objects kept in memory, and the identity service's JSON calls that hand out
 * temporary credentials for accepted login tokens. Requests must carry a SigV4 signature
 * (header or pre-signed query) made with issued credentials, which is recomputed and checked;
 * each identity reaches only the keys under its own prefixes.
 */
export async function startObjectStorage(
  options: ObjectStorageOptions = {},
): Promise<ObjectStorage> {
  const now = options.clock ?? (() => new Date());
  const lifetime = options.credentialsLifetimeSeconds ?? DEFAULT_CREDENTIALS_LIFETIME_SECONDS;
  // Refuses NaN, infinity, zero and negative values before anything listens.
  if (!Number.isFinite(lifetime) || lifetime <= 0) {
    throw new TypeError('credentialsLifetimeSeconds must be a positive number of seconds');
  }
  // Built once because both the start and `reset` load this list into the registry.
  const initialIdentities = (options.identities ?? []).map((identity) => ({
    identity,
    keyPrefixes: options.keyPrefixes?.[identity.identityId],
  }));
  const store = new ObjectStore(now);
  const identities = new IdentityRegistry(now, lifetime);
  identities.clear(initialIdentities);
  const log: ObjectStorageRequest[] = [];

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const target = request.headers['x-amz-target'];
    const operation =
      typeof target === 'string' && target.startsWith(IDENTITY_TARGET_PREFIX)
        ? target.slice(IDENTITY_TARGET_PREFIX.length)
        : undefined;
    // Registered before any work so that early answers such as 204 and 413 are logged too. Status
    // and time are taken when the response finishes, not when the request arrives.
    response.on('finish', () =>
      log.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: { ...request.headers },
        operation,
        status: response.statusCode,
        at: now(),
      }),
    );
    // Set before routing, so error answers carry them as well and a browser script can read those.
    Object.entries(CORS_HEADERS).forEach(([name, value]) => response.setHeader(name, value));
    response.setHeader('x-amzn-requestid', randomUUID());

    const body = await readBody(request);
    // Browsers send preflight requests without the signature, so these have to be answered before
    // any signature check.
    if (request.method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
      return;
    }
    if (body === undefined) {
      response.statusCode = 413;
      response.end();
      return;
    }
    // The base is there only because `request.url` is relative; just the path and query are used.
    const url = new URL(request.url ?? '/', 'http://local');
    // All three conditions must hold; anything else is treated as an object request and needs a
    // signature.
    if (operation !== undefined && request.method === 'POST' && url.pathname === '/') {
      handleIdentityRequest(request, response, body, identities);
      return;
    }
    handleS3Request(request, response, url, body, store, identities, now);
  };

  const server = createServer((request, response) => {
    // Once headers are sent the status can no longer change, so a late failure just ends the
    // response.
    handle(request, response).catch(() => {
      if (!response.headersSent) {
        response.statusCode = 500;
      }
      response.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection. The listener is removed once
    // the server listens, as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? DEFAULT_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the port, so the real one is known only after listening.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${options.host ?? DEFAULT_HOST}:${port}`,
    port,
    controls: {
      registerIdentity: (identity, access) => identities.register(identity, access?.keyPrefixes),
      // Overrides are spread last and so win over the defaults. The generated id uses the
      // overridden region, so "eu-west-1" yields an id starting with "eu-west-1:".
      issueIdentity: (overrides = {}, access) =>
        identities.register(
          {
            bucket: DEFAULT_BUCKET,
            region: DEFAULT_REGION,
            identityProviderName: DEFAULT_PROVIDER,
            identityId: `${overrides.region ?? DEFAULT_REGION}:${randomUUID()}`,
            identityToken: randomBytes(24).toString('base64url'),
            ...overrides,
          },
          access?.keyPrefixes,
        ),
      revokeToken: (identityToken) => identities.revoke(identityToken),
      getObject: (bucket, key) => store.get(bucket, key),
      // Writes straight to the store, without signature or prefix checks; text is stored as UTF-8.
      putObject: (bucket, key, body, contentType = 'binary/octet-stream') =>
        store.put(bucket, key, Buffer.isBuffer(body) ? body : Buffer.from(body), contentType),
      listKeys: (bucket) => store.keys(bucket),
      issuedCredentials: () => identities.issued(),
      // A copy, so a list taken earlier does not change with later requests or a reset.
      requests: () => [...log],
      reset: () => {
        store.clear();
        identities.clear(initialIdentities);
        // Emptied in place because the handler and the controls hold this same array.
        log.length = 0;
      },
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` waits for open connections to end, so they are then closed forcibly; an idle
        // keep-alive connection would otherwise delay the callback.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
