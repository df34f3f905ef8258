import { MemorySoftInputMode } from './memory';
import type { SoftInputMode } from './types';

let installed: SoftInputMode = new MemorySoftInputMode();

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installSoftInputMode(implementation: SoftInputMode): void {
  installed = implementation;
}

/** The window's soft-input mode; forwards to whatever is installed when it is called. */
export const softInputMode: SoftInputMode = {
  set: (mode) => installed.set(mode),
};

export { createMemorySoftInputMode, MemorySoftInputMode } from './memory';
export type { SoftInputMode, SoftInputModeName } from './types';
