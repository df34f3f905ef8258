import { readPickedFile } from './readPickedFile';
import { createStorageClient, type StorageClient } from './storageClient';
import type { StorageSessionOptions, StorageSignIn, UploadableFile } from './types';
import { joinUploadKey } from './uploadKey';

const DEFAULT_ADDRESS_LIFETIME_SECONDS = 3600;
const CONFIGURATION_MEMBERS = [
  'bucket',
  'identityId',
  'identityProviderName',
  'identityToken',
  'region',
] as const;

export class NotSignedInError extends Error {
  constructor() {
    super('The storage client is not signed in');
    this.name = 'NotSignedInError';
  }
}

export class InvalidUploadConfigurationError extends Error {
  constructor() {
    super(`An upload configuration needs ${CONFIGURATION_MEMBERS.join(', ')} as non-empty texts`);
    this.name = 'InvalidUploadConfigurationError';
  }
}

export const isUploadConfiguration = (value: unknown): value is StorageSignIn =>
  typeof value === 'object' &&
  value !== null &&
  CONFIGURATION_MEMBERS.every((member) => {
    const text = (value as Record<string, unknown>)[member];
    return typeof text === 'string' && text.length > 0;
  });

const sameConfiguration = (a: StorageSignIn, b: StorageSignIn) =>
  CONFIGURATION_MEMBERS.every((member) => a[member] === b[member]);

const pickConfiguration = (value: StorageSignIn): StorageSignIn => ({
  bucket: value.bucket,
  identityId: value.identityId,
  identityProviderName: value.identityProviderName,
  identityToken: value.identityToken,
  region: value.region,
});

/** One sign-in with one configuration. */
class SignIn {
  /** Resolves with the signed-in client; rejects when the sign-in was refused or failed. */
  readonly client: Promise<StorageClient>;
  failed = false;
  /** Replaced by a newer sign-in, or signed out. */
  ended = false;

  constructor(
    readonly configuration: StorageSignIn,
    options: StorageSessionOptions,
  ) {
    this.client = createStorageClient(configuration, options.endpoints).then(async (client) => {
      await client.signIn();
      return client;
    });
    this.client.catch(() => {
      this.failed = true;
    });
  }
}

export interface UploadTarget {
  uploadPath: string;
  fileKey: string;
}

/**
 * The app's one sign-in to the object storage, with the newest upload configuration. A
 * sign-in with the configuration already in use (or being signed in with) costs nothing;
 * uploads and addresses asked for during a sign-in wait for it. Nothing is stored.
 */
export class StorageSession {
  private options: Required<Omit<StorageSessionOptions, 'endpoints'>> &
    Pick<StorageSessionOptions, 'endpoints'>;
  private current: SignIn | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(options: StorageSessionOptions = {}) {
    this.options = {
      endpoints: options.endpoints,
      readFile: options.readFile ?? readPickedFile,
      addressLifetimeSeconds: options.addressLifetimeSeconds ?? DEFAULT_ADDRESS_LIFETIME_SECONDS,
    };
  }

  /** Changes where the services are reached and how files are read; signs out. */
  configure(options: StorageSessionOptions): void {
    this.options = { ...this.options, ...options } as typeof this.options;
    this.end();
  }

  /**
   * Signs in with an upload configuration, unless it is the one in use. Never rejects: a
   * refused sign-in shows in the uploads and addresses that depend on it, and the same
   * configuration given again after a failure is tried again.
   */
  login = (configuration: StorageSignIn): Promise<void> => {
    const signIn = this.signInWith(configuration);
    return signIn ? signIn.client.then(noop, noop) : Promise.resolve();
  };

  /**
   * Forgets the identity and its credentials; later requests fail until the next login.
   * Bound, so it can be handed over as it is (the API client's clear-store hooks).
   */
  logout = (): void => {
    this.end();
  };

  /**
   * Whether an address lies on the object storage this session was pointed at (a local
   * stand-in, which may serve plain http); false with the cloud services' own endpoints.
   */
  isConfiguredStorageAddress(address: unknown): boolean {
    const endpoint = originOf(this.options.endpoints?.objectStorage);
    const origin = originOf(address);
    return endpoint !== null && origin === endpoint;
  }

  /** The signed-in configuration, or null. */
  get configuration(): StorageSignIn | null {
    return this.current && !this.current.failed ? { ...this.current.configuration } : null;
  }

  /** An address of the object that a plain GET fetches. */
  async getS3Uri(key: string, configuration?: StorageSignIn): Promise<string> {
    if (typeof key !== 'string' || key.length === 0) {
      throw new TypeError('An object key is required');
    }
    if (configuration !== undefined) {
      if (!isUploadConfiguration(configuration)) {
        throw new InvalidUploadConfigurationError();
      }
      this.signInWith(configuration);
    }
    const client = await this.signedInClient();
    return client.presignGetObject(key, this.options.addressLifetimeSeconds);
  }

  /** Stores a picked file under the upload path and object name; resolves with its key. */
  async upload(file: UploadableFile, { uploadPath, fileKey }: UploadTarget): Promise<string> {
    if (typeof file?.uri !== 'string' || file.uri.length === 0) {
      throw new TypeError('The file to upload has no address');
    }
    if (typeof uploadPath !== 'string' || uploadPath.replace(/\/+$/, '').length === 0) {
      throw new TypeError('An upload path is required');
    }
    if (typeof fileKey !== 'string' || fileKey.length === 0) {
      throw new TypeError('A file key is required');
    }
    const key = joinUploadKey(uploadPath, fileKey);
    const client = await this.signedInClient();
    const body = await this.options.readFile(file);
    await client.putObject(key, body, file.type || 'application/octet-stream');
    return key;
  }

  /** Calls `listener` whenever the sign-in changes; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A number that changes whenever the sign-in changes. */
  getVersion = (): number => this.version;

  private signInWith(configuration: StorageSignIn): SignIn | null {
    if (!isUploadConfiguration(configuration)) {
      return null;
    }
    const current = this.current;
    if (current && !current.failed && sameConfiguration(current.configuration, configuration)) {
      return current;
    }
    if (current) {
      current.ended = true;
    }
    this.current = new SignIn(pickConfiguration(configuration), this.options);
    this.changed();
    return this.current;
  }

  /**
   * The client of the sign-in under way or done. A request that waited for a sign-in that
   * a newer one replaced goes on with the newer one; a sign-out while waiting rejects it.
   */
  private async signedInClient(): Promise<StorageClient> {
    let signIn = this.current;
    while (signIn) {
      try {
        const client = await signIn.client;
        if (!signIn.ended) {
          return client;
        }
      } catch (error) {
        if (!signIn.ended) {
          throw error;
        }
      }
      signIn = this.current;
    }
    throw new NotSignedInError();
  }

  private end(): void {
    if (this.current) {
      this.current.ended = true;
      this.current = null;
      this.changed();
    }
  }

  private changed(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}

const noop = () => undefined;

/** The app's storage sign-in. */
// Parsed by hand: React Native's own URL class does not implement `origin`.
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s@]+)(?:[/?#]\S*)?$/i;
const originOf = (address: unknown): string | null =>
  typeof address === 'string' ? (ORIGIN.exec(address)?.[1].toLowerCase() ?? null) : null;

export const AWSSession = new StorageSession();
