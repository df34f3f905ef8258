import type { StoreListing, StoreVersion } from './types';

export interface MemoryStoreVersionOptions {
  installed?: string;
  build?: string;
  offered?: string;
  listing?: StoreListing;
}

/** A store in memory: an offered version per listing, or a failing lookup (no network). */
export class MemoryStoreVersion implements StoreVersion {
  installed: string;
  build: string;
  offered: string;
  readonly lookups: string[] = [];
  private failure: unknown = null;
  private readonly ownListing: StoreListing;

  constructor({
    installed = '1.0.0',
    build = '1',
    offered = installed,
    listing = { storeId: 'com.orlune.patients', storeUrl: 'https://store.example/orlune' },
  }: MemoryStoreVersionOptions = {}) {
    this.installed = installed;
    this.build = build;
    // Without an offered version this equals the installed one, so `{ installed: '2.0.0' }` alone
    // looks up as '2.0.0'.
    this.offered = offered;
    this.ownListing = listing;
  }

  listing(): StoreListing {
    return { ...this.ownListing };
  }

  installedVersion(): string {
    return this.installed;
  }

  buildNumber(): string {
    return this.build;
  }

  lookUpStoreVersion(storeId: string): Promise<string> {
    // Logged before either rejection, so failed lookups count too.
    this.lookups.push(storeId);
    // Null marks "no failure", so `failWith(null)` acts like `recover`.
    if (this.failure !== null) {
      return Promise.reject(this.failure);
    }
    if (storeId !== this.ownListing.storeId) {
      return Promise.reject(new Error(`No store listing for ${storeId}`));
    }
    return Promise.resolve(this.offered);
  }

  /** Lookups fail with `error` until `recover`. */
  failWith(error: unknown): void {
    this.failure = error;
  }

  recover(): void {
    this.failure = null;
  }
}

export const createMemoryStoreVersion = (options?: MemoryStoreVersionOptions) =>
  new MemoryStoreVersion(options);
