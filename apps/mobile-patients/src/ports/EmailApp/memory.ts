import type { EmailApp } from './types';

/** Counts how often the inbox was opened; without an e-mail app every opening fails. */
export class MemoryEmailApp implements EmailApp {
  opened = 0;

  constructor(private hasEmailApp = true) {}

  openInbox(): Promise<void> {
    if (!this.hasEmailApp) {
      return Promise.reject(new Error('No e-mail app is installed'));
    }
    this.opened += 1;
    return Promise.resolve();
  }

  /** The device gains or loses its e-mail app. */
  setHasEmailApp(hasEmailApp: boolean): void {
    this.hasEmailApp = hasEmailApp;
  }
}

export const createMemoryEmailApp = (hasEmailApp?: boolean) => new MemoryEmailApp(hasEmailApp);
