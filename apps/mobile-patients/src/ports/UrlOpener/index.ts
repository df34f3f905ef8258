import { MemoryUrlOpener } from './memory';
import type { UrlOpener } from './types';

let installed: UrlOpener = new MemoryUrlOpener();

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installUrlOpener(implementation: UrlOpener): void {
  installed = implementation;
}

/** The system's URL opener; forwards to whatever is installed when it is called. */
export const urlOpener: UrlOpener = {
  openURL: (url) => installed.openURL(url),
};

export { createMemoryUrlOpener, MemoryUrlOpener } from './memory';
export type { UrlOpener } from './types';
