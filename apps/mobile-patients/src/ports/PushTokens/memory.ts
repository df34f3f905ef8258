/*
 * Simulates push messaging with one listener set per kind of event. The app side asks for the
 * token and subscribes; refresh, receive and tap play the service and the user, calling the
 * listeners synchronously. Nothing is queued for late subscribers except token requests made while
 * there is no token.
 */
import type { NotificationAction, PushTokens, ReceivedNotification } from './types';

type Listeners<T extends unknown[]> = Set<(...args: T) => void>;

/**
 * A set keeps a listener added twice only once, so a single unsubscribe removes it entirely.
 */
const listen = <T extends unknown[]>(set: Listeners<T>, listener: (...args: T) => void) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

/**
 * The messaging service in memory: a token that can be refreshed (or held back, as when the
 * device never gets one), and notifications that arrive or are tapped.
 */
export class MemoryPushTokens implements PushTokens {
  private token: string | null;
  private readonly waiting: ((token: string) => void)[] = [];
  private readonly refreshed: Listeners<[string]> = new Set();
  private readonly received: Listeners<[ReceivedNotification]> = new Set();
  private readonly opened: Listeners<[ReceivedNotification, NotificationAction]> = new Set();
  tokenRequests = 0;

  constructor(token: string | null = 'memory-push-token') {
    this.token = token;
  }

  /**
   * With no token yet the promise stays pending until refresh() supplies one; it never rejects.
   */
  getToken(): Promise<string> {
    this.tokenRequests += 1;
    if (this.token !== null) {
      return Promise.resolve(this.token);
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return listen(this.refreshed, listener);
  }

  onNotification(listener: (notification: ReceivedNotification) => void): () => void {
    return listen(this.received, listener);
  }

  onNotificationOpened(
    listener: (notification: ReceivedNotification, action: NotificationAction) => void,
  ): () => void {
    return listen(this.opened, listener);
  }

  /** The service hands out a new token. */
  refresh(token: string): void {
    // Stored first, so a getToken call made by a listener below already gets the new token.
    this.token = token;
    // Emptying the queue answers each waiting request once; later refreshes reach only the
    // listeners.
    this.waiting.splice(0).forEach((resolve) => resolve(token));
    this.refreshed.forEach((listener) => listener(token));
  }

  receive(notification: ReceivedNotification): void {
    this.received.forEach((listener) => listener(notification));
  }

  tap(notification: ReceivedNotification, action: NotificationAction): void {
    this.opened.forEach((listener) => listener(notification, action));
  }

  get refreshListenerCount(): number {
    return this.refreshed.size;
  }
}

/**
 * Leaving the token out gives the default one, while an explicit null starts without any.
 */
export const createMemoryPushTokens = (token?: string | null) => new MemoryPushTokens(token);
