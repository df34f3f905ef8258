import type { ReceivedNotification } from '@orlune/mobile-core';

export type { ReceivedNotification };

/** What opened a notification the user tapped. */
export interface NotificationAction {
  action: string;
  [member: string]: unknown;
}

/** The push-messaging SDK, as the app uses it. */
export interface PushTokens {
  /** The device's current push token. */
  getToken(): Promise<string>;
  /** Each token the service refreshes; the returned function stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Each notification received while the app runs. */
  onNotification(listener: (notification: ReceivedNotification) => void): () => void;
  /** Each notification the user opens by tapping it. */
  onNotificationOpened(
    listener: (notification: ReceivedNotification, action: NotificationAction) => void,
  ): () => void;
}
