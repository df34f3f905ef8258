/** What the app signs the storage client in with (the backend's upload configuration). */
export interface StorageIdentity {
  bucket: string;
  identityId: string;
  identityProviderName: string;
  identityToken: string;
  region: string;
}

export interface ObjectStorageOptions {
  /** TCP port; 0 (the default) picks a free one. */
  port?: number;
  /** Interface to listen on. Default "127.0.0.1". */
  host?: string;
  /** Identities accepted from the start (e.g. the backend's seeded upload configuration). */
  identities?: StorageIdentity[];
  /** Key prefixes of the identities given at start, by identity id (default "<identityId>/"). */
  keyPrefixes?: Record<string, string[]>;
  /** Source of "now" for credential expiry and pre-signed address expiry. */
  clock?: () => Date;
  /** How long issued credentials last, in seconds. Default 3600. */
  credentialsLifetimeSeconds?: number;
}

export interface StoredObject {
  bucket: string;
  key: string;
  body: Buffer;
  contentType: string;
  etag: string;
  lastModified: Date;
}

export interface IssuedCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  identityId: string;
  expiration: Date;
}

/** One request as it reached the server. */
export interface ObjectStorageRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** The identity API operation (from "x-amz-target"), when it was one. */
  operation?: string;
  /** The answer's status. */
  status: number;
  at: Date;
}

/** What an identity may reach in its bucket. */
export interface IdentityAccess {
  /**
   * Keys it may read and write start with one of these ("" is the whole bucket). An identity
   * registered without them keeps the prefixes it had, or, when new, gets "<identityId>/".
   */
  keyPrefixes?: string[];
}

export interface ObjectStorageControls {
  /** Accepts an identity: its token then obtains credentials for its bucket and prefixes. */
  registerIdentity(identity: StorageIdentity, access?: IdentityAccess): StorageIdentity;
  /**
   * Makes and accepts a fresh identity; overrides replace single members (e.g. a new
   * `identityToken` for an identity already known).
   */
  issueIdentity(overrides?: Partial<StorageIdentity>, access?: IdentityAccess): StorageIdentity;
  /** Refuses a token from now on, and the credentials obtained with it. */
  revokeToken(identityToken: string): void;
  getObject(bucket: string, key: string): StoredObject | undefined;
  putObject(bucket: string, key: string, body: Buffer | string, contentType?: string): StoredObject;
  /** Keys of a bucket, sorted. */
  listKeys(bucket: string): string[];
  /** Credentials handed out so far, oldest first. */
  issuedCredentials(): IssuedCredentials[];
  /** Requests received so far, oldest first. */
  requests(): ObjectStorageRequest[];
  /** Forgets objects, identities (but those given at start), credentials and the log. */
  reset(): void;
}

export interface ObjectStorage {
  /** "http://127.0.0.1:PORT": the S3 endpoint (path-style) and the identity endpoint. */
  url: string;
  port: number;
  controls: ObjectStorageControls;
  /** Closes the server and every open connection. */
  close(): Promise<void>;
}
