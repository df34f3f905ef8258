/*
 * Reads the SigV4 claim out of a request without judging whether it is true. An authorization
 * header takes precedence over the query, and both forms end in the same shape, with `expiresAt`
 * set only for a pre-signed address. Problems come back as a text rather than an exception, so the
 * caller tells the outcomes apart by `typeof`.
 */
import type { IncomingHttpHeaders } from 'node:http';

/** What a signed request claims; `verifySignature` checks it against the signing secret. */
export interface RequestSignature {
  accessKeyId: string;
  sessionToken: string | undefined;
  /** "date/region/service/aws4_request" of the credential. */
  scope: string;
  /** Lower-case header names, in the order signed. */
  signedHeaders: string[];
  signature: string;
  /** The signing time as sent ("20300101T000000Z") and parsed. */
  amzDate: string;
  signedAt: Date;
  /** For a pre-signed address: when it stops being valid. */
  expiresAt?: Date;
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
const SIGNATURE = /^[0-9a-f]{64}$/;
const AMZ_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;
/**
 * Seven days, 604800 seconds; exactly that many is still accepted.
 */
const MAX_PRESIGNED_SECONDS = 7 * 24 * 3600;

const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

const parseAmzDate = (text: string | null | undefined): Date | undefined => {
  const match = text ? AMZ_DATE.exec(text) : null;
  if (!match) {
    return undefined;
  }
  // The first element is the whole match, which is skipped. `Date.UTC` counts months from zero, so
  // "01" has to become 0.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
};

/** Access key and scope of "AKID/20300101/region/s3/aws4_request". */
const credentialOf = (
  credential: string | null | undefined,
): { accessKeyId: string; scope: string } | undefined => {
  // Exactly four non-empty parts must follow the key, so a slash inside the access key would leave
  // five and be refused.
  const [accessKeyId, ...scope] = (credential ?? '').split('/');
  return accessKeyId && scope.length === 4 && scope.every(Boolean)
    ? { accessKeyId, scope: scope.join('/') }
    : undefined;
};

const headerList = (text: string | null | undefined): string[] =>
  (text ?? '').split(';').filter((name) => name !== '');

/**
 * The signature a request carries, in its authorization header or, for a pre-signed
 * address, in its query; a text saying what is wrong when it carries none.
 */
export function readRequestSignature(
  headers: IncomingHttpHeaders,
  query: URLSearchParams,
): RequestSignature | string {
  const authorization = single(headers.authorization);
  if (authorization !== undefined) {
    if (!authorization.startsWith(`${ALGORITHM} `)) {
      return 'Unsupported authorization type';
    }
    // Turns "Credential=..., SignedHeaders=..., Signature=..." into entries by name, so their
    // order does not matter; trimming drops the space after each comma.
    const parts = new Map(
      authorization
        .slice(ALGORITHM.length + 1)
        .split(',')
        .map((part) => part.trim().split('=') as [string, string]),
    );
    const credential = credentialOf(parts.get('Credential'));
    const signature = parts.get('Signature') ?? '';
    const signedHeaders = headerList(parts.get('SignedHeaders'));
    if (!credential || signedHeaders.length === 0 || !SIGNATURE.test(signature)) {
      return 'Malformed authorization header';
    }
    // An absent header becomes empty text, which does not parse, so missing and malformed dates
    // get the same answer.
    const amzDate = single(headers['x-amz-date']) ?? '';
    const signedAt = parseAmzDate(amzDate);
    if (!signedAt) {
      return 'Missing or malformed x-amz-date';
    }
    return {
      ...credential,
      sessionToken: single(headers['x-amz-security-token']),
      signedHeaders,
      signature,
      amzDate,
      signedAt,
    };
  }

  // Either parameter shows that a pre-signed address was meant, so an incomplete one is reported
  // as malformed and not as unsigned.
  if (query.has('X-Amz-Signature') || query.has('X-Amz-Algorithm')) {
    const credential = credentialOf(query.get('X-Amz-Credential'));
    const amzDate = query.get('X-Amz-Date') ?? '';
    const signedAt = parseAmzDate(amzDate);
    // A missing value becomes 0 and fails the lower limit; "abc" becomes NaN and "1.5" stays a
    // fraction, and both fail the integer test.
    const expires = Number(query.get('X-Amz-Expires'));
    const signature = query.get('X-Amz-Signature') ?? '';
    const signedHeaders = headerList(query.get('X-Amz-SignedHeaders'));
    if (
      query.get('X-Amz-Algorithm') !== ALGORITHM ||
      !credential ||
      !signedAt ||
      signedHeaders.length === 0 ||
      !SIGNATURE.test(signature) ||
      !Number.isInteger(expires) ||
      expires < 1 ||
      expires > MAX_PRESIGNED_SECONDS
    ) {
      return 'Malformed pre-signed address';
    }
    // With 900 seconds, an address signed at 00:00:00 expires at 00:15:00.
    return {
      ...credential,
      sessionToken: query.get('X-Amz-Security-Token') ?? undefined,
      signedHeaders,
      signature,
      amzDate,
      signedAt,
      expiresAt: new Date(signedAt.getTime() + expires * 1000),
    };
  }
  return 'Request is not signed';
}
