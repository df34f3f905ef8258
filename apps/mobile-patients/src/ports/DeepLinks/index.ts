import { MemoryDeepLinks } from './memory';
import type { DeepLinks as DeepLinksPort } from './types';

let installed: DeepLinksPort = new MemoryDeepLinks();

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installDeepLinks(implementation: DeepLinksPort): void {
  installed = implementation;
}

/** The deep-link service; forwards to whatever is installed when it is called. */
export const deepLinks: DeepLinksPort = {
  skipCachedEvents: () => installed.skipCachedEvents(),
  setSessionTimeToLive: (milliseconds) => installed.setSessionTimeToLive(milliseconds),
  subscribe: (listener) => installed.subscribe(listener),
};

export { createMemoryDeepLinks, MemoryDeepLinks, type MemoryDeepLinksOptions } from './memory';
export type { DeepLinks, LinkEvent, LinkListener, LinkParams } from './types';
