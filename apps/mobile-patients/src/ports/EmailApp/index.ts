import { MemoryEmailApp } from './memory';
import type { EmailApp } from './types';

let installed: EmailApp = new MemoryEmailApp();

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installEmailApp(implementation: EmailApp): void {
  installed = implementation;
}

/** The device's e-mail app opener; forwards to whatever is installed when it is called. */
export const emailApp: EmailApp = {
  openInbox: () => installed.openInbox(),
};

export { createMemoryEmailApp, MemoryEmailApp } from './memory';
export type { EmailApp } from './types';
