import { createHash, createHmac, type Hash, type Hmac } from 'node:crypto';

import { SignatureV4 } from '@smithy/signature-v4';

const bytes = (data: string | ArrayBuffer | ArrayBufferView): Buffer =>
  typeof data === 'string'
    ? Buffer.from(data)
    : ArrayBuffer.isView(data)
      ? Buffer.from(data.buffer, data.byteOffset, data.byteLength)
      : Buffer.from(data);

/** The SDK's hash interface over Node's crypto. */
class Sha256 {
  private hash: Hash | Hmac;

  private readonly secret?: Buffer;

  constructor(secret?: string | ArrayBuffer | ArrayBufferView) {
    this.secret = secret === undefined ? undefined : bytes(secret);
    this.hash = this.fresh();
  }

  private fresh() {
    return this.secret ? createHmac('sha256', this.secret) : createHash('sha256');
  }

  update(data: string | ArrayBuffer | ArrayBufferView): void {
    this.hash.update(bytes(data));
  }

  digest(): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array(this.hash.digest()));
  }

  reset(): void {
    this.hash = this.fresh();
  }
}

export interface SigningCredentials {
  AccessKeyId: string;
  SecretKey: string;
  SessionToken: string;
}

export interface SignedCall {
  method: string;
  /** "/bucket/key", escaped as it goes on the wire. */
  path: string;
  body?: Uint8Array;
  headers?: Record<string, string>;
}

const signerFor = (credentials: SigningCredentials, region: string) =>
  new SignatureV4({
    credentials: {
      accessKeyId: credentials.AccessKeyId,
      secretAccessKey: credentials.SecretKey,
      sessionToken: credentials.SessionToken,
    },
    region,
    service: 's3',
    sha256: Sha256,
    uriEscapePath: false,
    applyChecksum: true,
  });

const hex = (body: Uint8Array) => createHash('sha256').update(body).digest('hex');

/**
 * Requests signed by the SDK's own SigV4 signer (not the storage's verifier), for the storage
 * at `baseUrl`, signed at `now`.
 */
export function storageSigner(baseUrl: string, credentials: SigningCredentials, now: () => Date) {
  const { hostname, port, host } = new URL(baseUrl);
  const request = (call: SignedCall) => ({
    method: call.method,
    protocol: 'http:',
    hostname,
    port: Number(port),
    path: call.path,
    query: {},
    headers: {
      host,
      'x-amz-content-sha256': hex(call.body ?? new Uint8Array()),
      ...call.headers,
    },
    body: call.body,
  });

  return {
    /** The headers of a header-signed request (without `host`, which fetch sets). */
    async headers(call: SignedCall, region = 'ap-southeast-1'): Promise<Record<string, string>> {
      const signed = await signerFor(credentials, region).sign(request(call), {
        signingDate: now(),
      });
      const { host: _host, ...headers } = signed.headers;
      return headers;
    },

    /** A pre-signed address: a plain request to it needs no headers. */
    async presign(call: SignedCall, expiresIn: number, region = 'ap-southeast-1') {
      const { headers: _headers, ...unsigned } = request(call);
      const signed = await signerFor(credentials, region).presign(
        // As the SDK's presigner does: the payload is not signed.
        { ...unsigned, headers: { host, 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD' } },
        { signingDate: now(), expiresIn },
      );
      const query = new URLSearchParams(signed.query as Record<string, string>).toString();
      return `${baseUrl}${call.path}?${query}`;
    },
  };
}
