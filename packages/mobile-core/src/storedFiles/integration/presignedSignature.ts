/*
 * Recomputes the signature of a pre-signed address from the address itself and the secret, using
 * only Node's hashing, so a test can compare it with the one the SDK wrote.
 */
import { createHash, createHmac } from 'node:crypto';

/**
 * encodeURIComponent leaves ! ' ( ) * as they are, but the signature needs them encoded too: "("
 * becomes "%28".
 */
const escape = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The SigV4 query signature a pre-signed GET address should carry for the given secret,
 * computed independently of the SDK (signed header: host; payload unsigned).
 */
export function expectedPresignedSignature(address: string, secretAccessKey: string): string {
  const url = new URL(address);
  const query = [...url.searchParams]
    .filter(([name]) => name !== 'X-Amz-Signature')
    .map(([name, value]) => `${escape(name)}=${escape(value)}`)
    .sort()
    .join('&');
  const canonicalRequest = [
    'GET',
    url.pathname,
    query,
    `host:${url.host}\n`,
    'host',
    'UNSIGNED-PAYLOAD',
  ].join('\n');
  const date = url.searchParams.get('X-Amz-Date') ?? '';
  // "KEY/20240101/ap-southeast-1/s3/aws4_request" loses its key id here; the remaining four parts
  // are chained into the signing key, date first.
  const scope = (url.searchParams.get('X-Amz-Credential') ?? '').split('/').slice(1);
  const stringToSign = [
    'AWS4-HMAC-SHA256',
    date,
    scope.join('/'),
    createHash('sha256').update(canonicalRequest).digest('hex'),
  ].join('\n');
  const signingKey = scope.slice(1).reduce<Buffer>(
    (key, part) => createHmac('sha256', key).update(part).digest(),
    createHmac('sha256', `AWS4${secretAccessKey}`)
      .update(scope[0] ?? '')
      .digest(),
  );
  return createHmac('sha256', signingKey).update(stringToSign).digest('hex');
}
