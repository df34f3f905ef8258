import { MemoryPushTokens } from './memory';
import type { PushTokens } from './types';

let installed: PushTokens = new MemoryPushTokens();

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installPushTokens(implementation: PushTokens): void {
  installed = implementation;
}

/** The push-messaging SDK; forwards to whatever is installed when it is called. */
export const pushTokens: PushTokens = {
  getToken: () => installed.getToken(),
  onTokenRefresh: (listener) => installed.onTokenRefresh(listener),
  onNotification: (listener) => installed.onNotification(listener),
  onNotificationOpened: (listener) => installed.onNotificationOpened(listener),
};

export { createMemoryPushTokens, MemoryPushTokens } from './memory';
export type { NotificationAction, PushTokens, ReceivedNotification } from './types';
