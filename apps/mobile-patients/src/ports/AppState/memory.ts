import type { AppStateSource, AppStateStatus, AppStateSubscription } from './types';

/** An app state a test moves by hand; listeners hear each change as the system's would. */
export class MemoryAppState implements AppStateSource {
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  constructor(public currentState: AppStateStatus = 'active') {}

  addEventListener(
    _type: 'change',
    listener: (state: AppStateStatus) => void,
  ): AppStateSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Moves to `state` and tells every listener, even when it is unchanged (as Android may). */
  setState(state: AppStateStatus): void {
    this.currentState = state;
    [...this.listeners].forEach((listener) => listener(state));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const createMemoryAppState = (state?: AppStateStatus) => new MemoryAppState(state);
