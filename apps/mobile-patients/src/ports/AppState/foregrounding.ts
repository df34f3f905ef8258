import type { AppStateSource, AppStateStatus, AppStateSubscription } from './types';

/**
 * The platform's app state, plus the moment the system brings the app to the foreground
 * itself (the browser preview taking an app link from another tab), which it reports as a
 * change to "active" even when the page never looked hidden.
 */
export class ForegroundingAppState implements AppStateSource {
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  constructor(private readonly platform: AppStateSource) {}

  get currentState(): AppStateStatus {
    return this.platform.currentState;
  }

  addEventListener(
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ): AppStateSubscription {
    const own = this.platform.addEventListener(type, listener);
    this.listeners.add(listener);
    return {
      remove: () => {
        own.remove();
        this.listeners.delete(listener);
      },
    };
  }

  bringToForeground(): void {
    [...this.listeners].forEach((listener) => listener('active'));
  }
}
