/*
 * Serves object requests once they pass a chain of checks, each of which answers and returns on
 * failure. The path is parsed first, then the signature is read, its time is compared with the
 * clock, and the grant is looked up by access key. Session token, recomputed signature, and
 * finally bucket and key are held against that grant. The store is touched only after all of them
 * pass.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { IdentityRegistry } from './IdentityRegistry';
import type { ObjectStore } from './ObjectStore';
import { readRequestSignature } from './requestSignature';
import { verifySignature } from './verifySignature';

/** How far a signing time may lie from the server's clock. */
const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;

/**
 * Each of the five characters becomes a numeric reference by its character code (60 for "<"), so a
 * message stays plain text inside the XML.
 */
const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

const fail = (
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  code: string,
  message: string,
) => {
  response.statusCode = status;
  // A HEAD answer has no body, so such a client learns of the failure from the status alone.
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  response.setHeader('content-type', 'application/xml');
  response.end(
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${escapeXml(
      message,
    )}</Message></Error>`,
  );
};

/** "/bucket/key/with/slashes" with each segment percent-decoded; undefined when malformed. */
const parsePath = (pathname: string): { bucket: string; key: string } | undefined => {
  // The bucket is the first segment and the key is all the rest, slashes included: "/b/x/y%20z"
  // gives "b" and "x/y z". Both must be non-empty.
  const match = /^\/([^/]+)\/(.+)$/.exec(pathname);
  if (!match) {
    return undefined;
  }
  // `decodeURIComponent` throws on a broken escape such as "%zz".
  try {
    return { bucket: decodeURIComponent(match[1]), key: decodeURIComponent(match[2]) };
  } catch {
    return undefined;
  }
};

/** Path-style PUT, GET and HEAD of objects, for requests signed with issued credentials. */
export function handleS3Request(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  body: Buffer,
  store: ObjectStore,
  identities: IdentityRegistry,
  now: () => Date,
): void {
  const target = parsePath(url.pathname);
  if (!target) {
    fail(request, response, 400, 'InvalidRequest', 'Only path-style object addresses are served');
    return;
  }
  const signature = readRequestSignature(request.headers, url.searchParams);
  if (typeof signature === 'string') {
    fail(request, response, 403, 'AccessDenied', signature);
    return;
  }
  // Positive when the request was signed ahead of the server's clock. A pre-signed address is
  // bounded here only on that side, since its age is governed by `expiresAt`; a header-signed
  // request may lie 15 minutes off either way.
  const skew = signature.signedAt.getTime() - now().getTime();
  if (signature.expiresAt) {
    // The expiry instant itself already counts as expired.
    if (signature.expiresAt <= now()) {
      fail(request, response, 403, 'AccessDenied', 'Request has expired');
      return;
    }
    if (skew > MAX_CLOCK_SKEW_MS) {
      fail(request, response, 403, 'AccessDenied', 'Request is not valid yet');
      return;
    }
  } else if (Math.abs(skew) > MAX_CLOCK_SKEW_MS) {
    fail(request, response, 403, 'RequestTimeTooSkewed', 'The request time is too far from ours');
    return;
  }
  const grant = identities.liveGrant(signature.accessKeyId);
  if (grant === 'unknown') {
    fail(request, response, 403, 'InvalidAccessKeyId', 'The access key is not known');
    return;
  }
  if (grant === 'expired') {
    fail(request, response, 400, 'ExpiredToken', 'The provided token has expired.');
    return;
  }
  if (signature.sessionToken !== grant.sessionToken) {
    fail(request, response, 403, 'InvalidToken', 'The security token does not match the key');
    return;
  }
  // Needs the grant found above, because the secret comes from the server's own record and not
  // from the request.
  const mismatch = verifySignature(request, body, signature, grant.secretAccessKey);
  if (mismatch !== null) {
    fail(request, response, 403, 'SignatureDoesNotMatch', mismatch);
    return;
  }
  if (target.bucket !== grant.bucket || !identities.mayUse(grant.identityId, target.key)) {
    fail(request, response, 403, 'AccessDenied', 'Access Denied');
    return;
  }

  switch (request.method) {
    case 'PUT': {
      const contentType = request.headers['content-type'] ?? 'binary/octet-stream';
      const object = store.put(target.bucket, target.key, body, contentType);
      response.statusCode = 200;
      response.setHeader('etag', object.etag);
      response.end();
      return;
    }
    case 'GET':
    case 'HEAD': {
      // GET and HEAD share this branch so that their headers agree: HEAD also reports the full
      // body length and differs only in sending no body.
      const object = store.get(target.bucket, target.key);
      if (!object) {
        fail(request, response, 404, 'NoSuchKey', 'The specified key does not exist.');
        return;
      }
      response.statusCode = 200;
      response.setHeader('content-type', object.contentType);
      response.setHeader('content-length', String(object.body.length));
      response.setHeader('etag', object.etag);
      response.setHeader('last-modified', object.lastModified.toUTCString());
      response.end(request.method === 'GET' ? object.body : undefined);
      return;
    }
    default:
      response.setHeader('allow', 'GET, HEAD, PUT');
      fail(request, response, 405, 'MethodNotAllowed', 'The method is not allowed here');
  }
}
