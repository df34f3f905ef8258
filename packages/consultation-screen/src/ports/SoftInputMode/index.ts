import { MemorySoftInputMode } from './memory';
import type { SoftInputMode } from './types';

let installed: SoftInputMode = new MemorySoftInputMode();

/**
 * Puts the app's soft-input mode in place (the package cannot reach the app's own port); the
 * app's implementation decides which platforms have one.
 */
export function installSoftInputMode(implementation: SoftInputMode): void {
  installed = implementation;
}

/** Forwards to whatever is installed when it is called. */
export const softInputMode: SoftInputMode = {
  set: (mode) => installed.set(mode),
};

export { MemorySoftInputMode } from './memory';
export type { SoftInputMode, SoftInputModeName } from './types';
