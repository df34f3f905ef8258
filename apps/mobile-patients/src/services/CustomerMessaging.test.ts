/*
 * Checks what the app reports to the customer-messaging service, using an in-memory implementation
 * that records calls. Installation replaces module-level state shared by the API client's events
 * and the app's user calls, so each test installs a fresh instance before calling anything.
 */
import { customerMessaging } from '@orlune/api-client';

import {
  CustomerMessagingService,
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from './CustomerMessaging';

describe('CustomerMessagingService', () => {
  it('at log-in registers the patient, then updates their details', () => {
    const service = new MemoryAppCustomerMessaging();
    installAppCustomerMessaging(service);
    CustomerMessagingService.identify({ id: 'p-1', email: 'p@example.com', fullName: 'Ana Cruz' });
    expect(service.userCalls).toEqual([
      { call: 'registerIdentifiedUser', user: { userId: 'p-1' } },
      {
        call: 'updateUser',
        attributes: { email: 'p@example.com', user_id: 'p-1', name: 'Ana Cruz' },
      },
    ]);
  });

  it('logs events with empty metadata through the one installed service', () => {
    const service = new MemoryAppCustomerMessaging();
    installAppCustomerMessaging(service);
    CustomerMessagingService.logEvent('patient-clicked-consult-now');
    // Sent through the API client's own export to show that it reaches the same instance as the
    // app's service.
    customerMessaging.logEvent('patient-logged-out', {});
    CustomerMessagingService.logout();
    expect(service.events).toEqual([
      { name: 'patient-clicked-consult-now', metadata: {} },
      { name: 'patient-logged-out', metadata: {} },
    ]);
    expect(service.logouts).toBe(1);
  });

  it('a failing call changes nothing for the caller', async () => {
    const service = new MemoryAppCustomerMessaging();
    // The two overrides cover both ways to fail: a rejected promise here and a synchronous throw
    // below.
    service.logEvent = () => Promise.reject(new Error('offline'));
    service.registerIdentifiedUser = () => {
      throw new Error('sdk down');
    };
    installAppCustomerMessaging(service);
    expect(() => CustomerMessagingService.logEvent('patient-left-a-rating')).not.toThrow();
    expect(() =>
      CustomerMessagingService.identify({ id: 'p-1', email: 'e', fullName: 'n' }),
    ).not.toThrow();
    // Gives the rejected promise time to settle, so its handler has run before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
    // The one entry is `updateUser`: identifying makes two independent calls, so the failed
    // registration does not stop the update.
    expect(service.userCalls).toHaveLength(1);
  });
});
