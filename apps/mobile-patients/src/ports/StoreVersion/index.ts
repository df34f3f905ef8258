import { MemoryStoreVersion } from './memory';
import type { StoreVersion } from './types';

let installed: StoreVersion = new MemoryStoreVersion();

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installStoreVersion(implementation: StoreVersion): void {
  installed = implementation;
}

/** The store-version lookup; forwards to whatever is installed when it is called. */
export const storeVersion: StoreVersion = {
  listing: () => installed.listing(),
  installedVersion: () => installed.installedVersion(),
  buildNumber: () => installed.buildNumber(),
  lookUpStoreVersion: (storeId) => installed.lookUpStoreVersion(storeId),
};

export {
  createMemoryStoreVersion,
  MemoryStoreVersion,
  type MemoryStoreVersionOptions,
} from './memory';
export type { StoreListing, StoreVersion } from './types';
