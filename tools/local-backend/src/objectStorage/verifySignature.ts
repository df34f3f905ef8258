/*
 * Rebuilds the signature from the raw request and compares it with the claimed one. Checks on
 * scope, signed headers and payload hash come first and return a text on failure. The canonical
 * request is then hashed into the string to sign, which is signed with a key derived from the
 * secret.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { RequestSignature } from './requestSignature';

const ALGORITHM = 'AWS4-HMAC-SHA256';
const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';
const HEX_SHA256 = /^[0-9a-f]{64}$/;

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const hmac = (key: string | Buffer, data: string) =>
  createHmac('sha256', key).update(data).digest();

/** RFC 3986 escaping, as SigV4 wants it in the canonical query. */
const escape = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function canonicalQuery(query: URLSearchParams): string {
  // The signature cannot be part of what it signs, so it is left out. Pairs are sorted by escaped
  // name, then value, in code unit order: "b=2&a=3&a=1" becomes "a=1&a=3&b=2".
  return [...query]
    .filter(([name]) => name !== 'X-Amz-Signature')
    .map(([name, value]) => [escape(name), escape(value)])
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : x > y ? 1 : 0) : a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

function canonicalHeaders(request: IncomingMessage, names: string[]): string | undefined {
  const lines: string[] = [];
  for (const name of names) {
    // Node keys these headers in lower case, so the signed names must be lower case to be found.
    const values = request.headersDistinct[name];
    if (values === undefined) {
      return undefined;
    }
    // Repeated headers are joined by commas and runs of whitespace shrink to one space: "a  b" and
    // "c" under "x" give "x:a b,c".
    lines.push(`${name}:${values.map((value) => value.trim().replace(/\s+/g, ' ')).join(',')}\n`);
  }
  return lines.join('');
}

/**
 * Recomputes a SigV4 signature from the request as it arrived (method, path as sent, query,
 * signed headers, payload) with the secret of the credentials it names. Returns what is wrong,
 * or null when the signature holds. The path is taken as sent: object-storage signing does not
 * normalise it.
 */
export function verifySignature(
  request: IncomingMessage,
  body: Buffer,
  claimed: RequestSignature,
  secretAccessKey: string,
): string | null {
  const [date, region, service, terminator] = claimed.scope.split('/');
  // The credential's date must be the day of the signing time: "20300101T000000Z" goes with
  // "20300101".
  if (date !== claimed.amzDate.slice(0, 8) || service !== 's3' || terminator !== 'aws4_request') {
    return 'The credential scope does not match the request';
  }
  const rawUrl = request.url ?? '/';
  const queryStart = rawUrl.indexOf('?');
  const path = queryStart < 0 ? rawUrl : rawUrl.slice(0, queryStart);
  const query = new URLSearchParams(queryStart < 0 ? '' : rawUrl.slice(queryStart + 1));

  if (!claimed.signedHeaders.includes('host')) {
    return 'The host header must be signed';
  }
  const headers = canonicalHeaders(request, claimed.signedHeaders);
  if (headers === undefined) {
    return 'A signed header is missing';
  }
  // A pre-signed address may leave the payload hash out and then counts as unsigned; a
  // header-signed request has to state it.
  const declared =
    claimed.expiresAt !== undefined
      ? (query.get('X-Amz-Content-Sha256') ?? UNSIGNED_PAYLOAD)
      : request.headersDistinct['x-amz-content-sha256']?.[0];
  if (declared === undefined) {
    return 'Missing x-amz-content-sha256';
  }
  if (declared !== UNSIGNED_PAYLOAD && !(HEX_SHA256.test(declared) && declared === sha256(body))) {
    return 'The payload does not match its declared hash';
  }

  // The header block already ends in a newline, so joining adds the blank line that SigV4 expects
  // after it.
  const canonicalRequest = [
    request.method ?? '',
    path,
    canonicalQuery(query),
    headers,
    claimed.signedHeaders.join(';'),
    declared,
  ].join('\n');
  const stringToSign = [ALGORITHM, claimed.amzDate, claimed.scope, sha256(canonicalRequest)].join(
    '\n',
  );
  // Each digest is the key for the next part, starting with the date, so the order of region,
  // service and terminator matters.
  const signingKey = [region, service, terminator].reduce<Buffer>(
    (key, part) => hmac(key, part),
    hmac(`AWS4${secretAccessKey}`, date),
  );
  const expected = Buffer.from(hmac(signingKey, stringToSign).toString('hex'));
  const given = Buffer.from(claimed.signature);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return given.length === expected.length && timingSafeEqual(given, expected)
    ? null
    : 'The request signature we calculated does not match the signature you provided';
}
