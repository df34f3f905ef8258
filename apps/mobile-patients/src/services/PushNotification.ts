import { isEqual, Notification, Permissions } from '@orlune/mobile-core';
import { distinctUntilChanged, filter, map, Observable } from 'rxjs';

import {
  type NotificationAction,
  type PushTokens,
  pushTokens,
  type ReceivedNotification,
} from '../ports/PushTokens';

export interface NotificationEvent {
  notification: Notification;
  action?: NotificationAction;
}

type RawEvent = { notification: ReceivedNotification; action?: NotificationAction };

const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

export interface PushNotificationOptions {
  tokens?: PushTokens;
  now?: () => number;
}

/** The device's push token, its changes, the permission calls and incoming notifications. */
export function createPushNotification({
  tokens = pushTokens,
  now = Date.now,
}: PushNotificationOptions = {}) {
  return {
    getToken: (): Promise<string> => tokens.getToken(),

    /** The current token, then every refreshed one. */
    onFcmTokenChanged: (): Observable<string> =>
      new Observable<string>((subscriber) => {
        let isClosed = false;
        const stop = tokens.onTokenRefresh((token) => subscriber.next(token));
        tokens.getToken().then(
          (token) => {
            if (!isClosed) {
              subscriber.next(token);
            }
          },
          (error) => subscriber.error(error),
        );
        return () => {
          isClosed = true;
          stop();
        };
      }),

    hasPermission: () => Permissions.PushNotification.hasPermission(),
    requestPermission: () => Permissions.PushNotification.requestPermission(),
    openSettings: () => Permissions.PushNotification.openSettings(),

    /** Received and tapped notifications; empty ones and an immediate repeat are dropped. */
    onNotificationReceived: (): Observable<NotificationEvent> =>
      new Observable<RawEvent>((subscriber) => {
        const stopReceived = tokens.onNotification((notification) =>
          subscriber.next({ notification }),
        );
        const stopOpened = tokens.onNotificationOpened((notification, action) =>
          subscriber.next({ notification, action }),
        );
        return () => {
          stopReceived();
          stopOpened();
        };
      }).pipe(
        filter((event) => !isEmpty(event.notification)),
        distinctUntilChanged((previous, next) => isEqual(previous, next)),
        map(({ notification, action }) => ({
          notification: new Notification(notification, now()),
          action,
        })),
      ),
  };
}

export const PushNotification = createPushNotification();
