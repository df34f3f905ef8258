/*
 * Exercises the push service over an in-memory messaging SDK: tests feed in notifications, taps
 * and token refreshes and collect what the resulting streams emit. The first block covers
 * unpacking, filtering and unsubscribing for notifications, the second the device token, including
 * one that arrives late.
 */
import { MemoryPushTokens } from '../ports/PushTokens';
import { createPushNotification, type NotificationEvent } from './PushNotification';

const service = (token: string | null = 'token-1') => {
  const tokens = new MemoryPushTokens(token);
  // A fixed clock, so the received date can be compared exactly.
  return { tokens, push: createPushNotification({ tokens, now: () => 1234 }) };
};

/**
 * Lets pending promise callbacks run, since the token arrives asynchronously.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('PushNotification.onNotificationReceived', () => {
  it('unpacks the category and deep-parses the data', () => {
    const { tokens, push } = service();
    const seen: NotificationEvent[] = [];
    push.onNotificationReceived().subscribe((event) => seen.push(event));
    tokens.receive({
      notificationId: 'n-1',
      data: {
        category: 'consultation',
        consultation: '{"sessionId":"s-1","doctor":"{\\"id\\":\\"d-1\\"}"}',
        list: '[1,"2"]',
        plain: 'not json',
      },
    });
    tokens.receive({ notificationId: 'n-2' });
    const [first, second] = seen.map((event) => event.notification);
    expect(first.id).toBe('n-1');
    expect(first.category).toBe('consultation');
    expect(first.dateReceived).toBe(1234);
    // Parsing goes on inside parsed values: `doctor` is JSON text within the `consultation` text,
    // and the list's "2" becomes the number 2. Text that is not JSON stays as it is, and the
    // category is taken out of the data.
    expect(first.data).toEqual({
      consultation: { sessionId: 's-1', doctor: { id: 'd-1' } },
      list: [1, 2],
      plain: 'not json',
    });
    expect(second.category).toBeNull();
    expect(second.data).toEqual({});
    expect(seen[0].action).toBeUndefined();
  });

  it('drops empty values and a notification deeply equal to the one just before', () => {
    const { tokens, push } = service();
    const seen: (string | undefined)[] = [];
    push
      .onNotificationReceived()
      .subscribe(({ notification, action }) =>
        seen.push(`${notification.id}${action ? `/${action.action}` : ''}`),
      );
    // An empty notification emits nothing, so the first value seen is n-1.
    tokens.receive({} as never);
    tokens.receive({ notificationId: 'n-1', data: { a: '1' } });
    tokens.receive({ notificationId: 'n-1', data: { a: '1' } });
    // The same notification passes again because the tap adds an action, which makes the event
    // differ from the one before; the repeated tap is dropped.
    tokens.tap({ notificationId: 'n-1', data: { a: '1' } }, { action: 'open' });
    tokens.tap({ notificationId: 'n-1', data: { a: '1' } }, { action: 'open' });
    tokens.receive({ notificationId: 'n-2' });
    // Only the immediately preceding event is compared. With n-2 in between, n-1 is emitted again.
    tokens.receive({ notificationId: 'n-1', data: { a: '1' } });
    expect(seen).toEqual(['n-1', 'n-1/open', 'n-2', 'n-1']);
  });

  it('stops listening when the subscription ends', () => {
    const { tokens, push } = service();
    const seen: unknown[] = [];
    const subscription = push.onNotificationReceived().subscribe((event) => seen.push(event));
    subscription.unsubscribe();
    tokens.receive({ notificationId: 'n-1' });
    expect(seen).toEqual([]);
  });
});

describe('PushNotification tokens', () => {
  it('getToken gives the device token, and waits for one the device does not have yet', async () => {
    // An explicit null means the device has no token yet; leaving the argument out would give
    // 'token-1'.
    const { tokens, push } = service(null);
    let token: string | undefined;
    // Not awaited, because the promise stays pending until the refresh below.
    push.getToken().then((value) => (token = value));
    await flush();
    expect(token).toBeUndefined();
    tokens.refresh('late-token');
    await flush();
    expect(token).toBe('late-token');
  });

  it('onFcmTokenChanged gives the current token, then each refresh, until unsubscribed', async () => {
    const { tokens, push } = service('token-1');
    const seen: string[] = [];
    const subscription = push.onFcmTokenChanged().subscribe((token) => seen.push(token));
    // The current token must come through before the refresh, or the expected order would not be
    // tested.
    await flush();
    tokens.refresh('token-2');
    subscription.unsubscribe();
    tokens.refresh('token-3');
    expect(seen).toEqual(['token-1', 'token-2']);
    // Unsubscribing also removes the SDK listener, besides silencing the stream.
    expect(tokens.refreshListenerCount).toBe(0);
  });
});
