import type * as S3Sdk from '@aws-sdk/client-s3';
import type { S3Client } from '@aws-sdk/client-s3';
import type * as CredentialsSdk from '@aws-sdk/credential-providers';
import type * as PresignerSdk from '@aws-sdk/s3-request-presigner';

import type { FileContent, StorageEndpoints, StorageSignIn } from './types';

/** One signed-in storage client: the credentials of one upload configuration. */
export interface StorageClient {
  /** Obtains the temporary credentials; rejects when the identity is refused. */
  signIn(): Promise<void>;
  putObject(key: string, body: FileContent, contentType: string): Promise<void>;
  /** An address of the object that a plain GET fetches, valid for `expiresIn` seconds. */
  presignGetObject(key: string, expiresIn: number): Promise<string>;
}

// The SDK is loaded on the first sign-in only: it is large, most screens never need it,
// and test runs that import the kit without signing in never load it.
const loadSdk = (): [typeof S3Sdk, typeof CredentialsSdk, typeof PresignerSdk] => {
  // Hermes has no crypto.getRandomValues, which the SDK needs (request ids); installed first.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-get-random-values');
  return [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@aws-sdk/client-s3') as typeof S3Sdk,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@aws-sdk/credential-providers') as typeof CredentialsSdk,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@aws-sdk/s3-request-presigner') as typeof PresignerSdk,
  ];
};

/**
 * A storage client for one upload configuration: temporary credentials for the federated
 * identity (the identity id proven by its token under its provider name), used for the
 * configuration's bucket in its region.
 */
export async function createStorageClient(
  configuration: StorageSignIn,
  endpoints: StorageEndpoints = {},
): Promise<StorageClient> {
  const [
    { S3Client: Client, PutObjectCommand, GetObjectCommand },
    { fromCognitoIdentity },
    { getSignedUrl },
  ] = loadSdk();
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

    presignGetObject: (key, expiresIn) =>
      getSignedUrl(s3, new GetObjectCommand({ Bucket: bucket, Key: key }), { expiresIn }),
  };
}
