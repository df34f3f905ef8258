/*
 * Checks how a received message is exposed: category split off, remaining data unpacked, and the
 * original object kept untouched.
 */
import { Notification } from './Notification';

describe('Notification', () => {
  it('unpacks the data without its category and keeps the notification as it came', () => {
    const received = {
      notificationId: 'n-1',
      title: 'New message',
      data: { category: 'NEW_MESSAGE', consultation: '{"sessionId":"s-1","unread":"3"}' },
    };
    const notification = new Notification(received, 1_700_000_000_000);
    expect(notification.category).toBe('NEW_MESSAGE');
    // The consultation arrives as JSON text and comes out as an object, with the nested text "3"
    // turned into the number 3.
    expect(notification.data).toEqual({ consultation: { sessionId: 's-1', unread: 3 } });
    expect(notification.id).toBe('n-1');
    // `toBe` demands the very same object, so a copy would fail.
    expect(notification.fcmNotification).toBe(received);
    expect(notification.notification).toBe(received);
    expect(notification.dateReceived).toBe(1_700_000_000_000);
    // Reading `data` must leave the category on the received object, since `category` is read from
    // there on each access.
    expect(received.data.category).toBe('NEW_MESSAGE');
  });

  it('has a null category and empty data without data', () => {
    const notification = new Notification({ notificationId: 'n-2' });
    expect(notification.category).toBeNull();
    expect(notification.data).toEqual({});
    expect(typeof notification.dateReceived).toBe('number');
  });
});
