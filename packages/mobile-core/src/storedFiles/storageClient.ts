import type * as S3Sdk from '@aws-sdk/client-s3';
import type { S3Client } from '@aws-sdk/client-s3';
import type * as CredentialsSdk from '@aws-sdk/credential-providers';

import type { FileContent, StorageEndpoints, UploadConfiguration } from './types';

/** One signed-in storage client: the credentials of one upload configuration. */
export interface StorageClient {
  /** Obtains the temporary credentials; rejects when the identity is refused. */
  signIn(): Promise<void>;
  putObject(key: string, body: FileContent, contentType: string): Promise<void>;
  /** An address of the object that a plain GET fetches, valid for `expiresIn` seconds. */
  presignGetObject(key: string, expiresIn: number): Promise<string>;
}

interface PresignableRequest {
  protocol: string;
  hostname: string;
  port?: number;
  path: string;
  query: Record<string, string | string[] | null | undefined>;
  headers: Record<string, string>;
}

interface Presigner {
  presign(
    request: PresignableRequest,
    options: {
      expiresIn: number;
      unsignableHeaders?: Set<string>;
      signingRegion?: string;
      signingService?: string;
    },
  ): Promise<PresignableRequest>;
}

type PresignOutput = {
  response: unknown;
  output: { $metadata: object; presigned: PresignableRequest };
};

// Headers the SDK adds for its own bookkeeping; a pre-signed address must not depend on them.
const UNSIGNED_BOOKKEEPING_HEADERS = [
  'amz-sdk-invocation-id',
  'amz-sdk-request',
  'x-amz-user-agent',
  'user-agent',
];

const escapeQuery = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const formatUrl = ({ protocol, hostname, port, path, query }: PresignableRequest): string => {
  const search = Object.entries(query)
    .flatMap(([name, value]) =>
      value === null || value === undefined
        ? [escapeQuery(name)]
        : (Array.isArray(value) ? value : [value]).map(
            (item) => `${escapeQuery(name)}=${escapeQuery(item)}`,
          ),
    )
    .join('&');
  const scheme = protocol.endsWith(':') ? protocol : `${protocol}:`;
  return `${scheme}//${hostname}${port ? `:${port}` : ''}${path}${search ? `?${search}` : ''}`;
};

// The SDK is loaded on the first sign-in only: it is large, most screens never need it,
// and test runs that import the kit without signing in never load it.
const loadSdk = (): [typeof S3Sdk, typeof CredentialsSdk] => [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@aws-sdk/client-s3') as typeof S3Sdk,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@aws-sdk/credential-providers') as typeof CredentialsSdk,
];

/**
 * A storage client for one upload configuration: temporary credentials for the federated
 * identity (the identity id proven by its token under its provider name), used for the
 * configuration's bucket in its region.
 */
export async function createStorageClient(
  configuration: UploadConfiguration,
  endpoints: StorageEndpoints = {},
): Promise<StorageClient> {
  const [{ S3Client: Client, PutObjectCommand, GetObjectCommand }, { fromCognitoIdentity }] =
    loadSdk();
  const { bucket, region, identityId, identityProviderName, identityToken } = configuration;

  const credentials = fromCognitoIdentity({
    identityId,
    logins: { [identityProviderName]: identityToken },
    clientConfig: {
      region,
      ...(endpoints.identity ? { endpoint: endpoints.identity } : {}),
    },
  });
  const s3: S3Client = new Client({
    region,
    credentials,
    ...(endpoints.objectStorage ? { endpoint: endpoints.objectStorage, forcePathStyle: true } : {}),
    // Optional checksums would make the SDK read a whole picked file before sending it
    // (Blob reading on the phones is partial); operations that require one still get it.
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
  });

  return {
    signIn: async () => {
      await credentials();
    },

    putObject: async (key, body, contentType) => {
      await s3.send(
        new PutObjectCommand({ Bucket: bucket, Key: key, Body: body, ContentType: contentType }),
      );
    },

    presignGetObject: async (key, expiresIn) => {
      const command = new GetObjectCommand({ Bucket: bucket, Key: key });
      const stack = s3.middlewareStack.clone();
      // Stops the request just before it would be signed and sent, and signs it into
      // the address's query instead (what the SDK's own presigner does).
      const presign =
        (_next: unknown, context: Record<string, unknown>) =>
        async (args: { request: PresignableRequest }): Promise<PresignOutput> => {
          const { request } = args;
          UNSIGNED_BOOKKEEPING_HEADERS.forEach((name) => delete request.headers[name]);
          request.headers['x-amz-content-sha256'] = 'UNSIGNED-PAYLOAD';
          request.headers.host = `${request.hostname}${request.port ? `:${request.port}` : ''}`;
          const signer = await (
            s3.config as unknown as { signer: () => Promise<Presigner> }
          ).signer();
          const presigned = await signer.presign(request, {
            expiresIn,
            unsignableHeaders: new Set(['content-type']),
            signingRegion: (context.signing_region as string | undefined) ?? region,
            signingService: (context.signing_service as string | undefined) ?? 's3',
          });
          return { response: {}, output: { $metadata: {}, presigned } };
        };
      stack.addRelativeTo(presign as unknown as Parameters<typeof stack.addRelativeTo>[0], {
        name: 'presignGetObjectMiddleware',
        relation: 'before',
        toMiddleware: 'awsAuthMiddleware',
        override: true,
      });
      const handler = command.resolveMiddleware(stack, s3.config, {});
      const result = (await handler({ input: command.input })) as unknown as PresignOutput;
      return formatUrl(result.output.presigned);
    },
  };
}
