import { deepParseJson } from './deepParseJson';

/** A push notification as the device's messaging service hands it over. */
export interface ReceivedNotification {
  notificationId?: string;
  data?: Record<string, unknown> | null;
  [member: string]: unknown;
}

/** One received push notification, with its data unpacked. */
export class Notification {
  readonly notification: ReceivedNotification;
  /** When the record was made, in milliseconds. */
  readonly dateReceived: number;

  constructor(notification: ReceivedNotification, dateReceived: number = Date.now()) {
    this.notification = notification;
    this.dateReceived = dateReceived;
  }

  get category(): unknown {
    const category = this.notification.data?.category;
    return category === undefined ? null : category;
  }

  get fcmNotification(): ReceivedNotification {
    return this.notification;
  }

  get data(): Record<string, unknown> {
    const { category: _category, ...rest } = this.notification.data ?? {};
    try {
      return deepParseJson(rest) as Record<string, unknown>;
    } catch {
      return rest;
    }
  }

  get id(): string | undefined {
    return this.notification.notificationId;
  }
}
