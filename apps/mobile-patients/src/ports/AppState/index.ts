import { reactNativeAppState } from './reactNative';
import type { AppStateSource } from './types';

let installed: AppStateSource = reactNativeAppState;

/** Puts the implementation the app runs with in place (once, at start-up; tests use memory). */
export function installAppState(implementation: AppStateSource): void {
  installed = implementation;
}

/** The app's foreground state; forwards to whatever is installed when it is read. */
export const appState: AppStateSource = {
  get currentState() {
    return installed.currentState;
  },
  addEventListener: (type, listener) => installed.addEventListener(type, listener),
};

export { createMemoryAppState, MemoryAppState } from './memory';
export { reactNativeAppState } from './reactNative';
export type { AppStateSource, AppStateStatus, AppStateSubscription } from './types';
