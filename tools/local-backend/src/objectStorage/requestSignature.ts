import type { IncomingHttpHeaders } from 'node:http';

/** What a signed request claims; signatures themselves are not verified here. */
export interface RequestSignature {
  accessKeyId: string;
  sessionToken: string | undefined;
  /** For a pre-signed address: when it stops being valid. */
  expiresAt?: Date;
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
const SIGNATURE = /^[0-9a-f]{64}$/;
const AMZ_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;
const MAX_PRESIGNED_SECONDS = 7 * 24 * 3600;

const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

const parseAmzDate = (text: string | null | undefined): Date | undefined => {
  const match = text ? AMZ_DATE.exec(text) : null;
  if (!match) {
    return undefined;
  }
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
};

const accessKeyOf = (credential: string | null | undefined): string | undefined => {
  const accessKeyId = credential?.split('/')[0];
  return accessKeyId ? accessKeyId : undefined;
};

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
    const parts = new Map(
      authorization
        .slice(ALGORITHM.length + 1)
        .split(',')
        .map((part) => part.trim().split('=') as [string, string]),
    );
    const accessKeyId = accessKeyOf(parts.get('Credential'));
    if (
      !accessKeyId ||
      !parts.get('SignedHeaders') ||
      !SIGNATURE.test(parts.get('Signature') ?? '')
    ) {
      return 'Malformed authorization header';
    }
    if (!parseAmzDate(single(headers['x-amz-date']))) {
      return 'Missing or malformed x-amz-date';
    }
    return { accessKeyId, sessionToken: single(headers['x-amz-security-token']) };
  }

  if (query.has('X-Amz-Signature') || query.has('X-Amz-Algorithm')) {
    const accessKeyId = accessKeyOf(query.get('X-Amz-Credential'));
    const signedAt = parseAmzDate(query.get('X-Amz-Date'));
    const expires = Number(query.get('X-Amz-Expires'));
    if (
      query.get('X-Amz-Algorithm') !== ALGORITHM ||
      !accessKeyId ||
      !signedAt ||
      !query.get('X-Amz-SignedHeaders') ||
      !SIGNATURE.test(query.get('X-Amz-Signature') ?? '') ||
      !Number.isInteger(expires) ||
      expires < 1 ||
      expires > MAX_PRESIGNED_SECONDS
    ) {
      return 'Malformed pre-signed address';
    }
    return {
      accessKeyId,
      sessionToken: query.get('X-Amz-Security-Token') ?? undefined,
      expiresAt: new Date(signedAt.getTime() + expires * 1000),
    };
  }
  return 'Request is not signed';
}
