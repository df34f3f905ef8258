/*
 * Runs the analytics service against an in-memory client that records its calls, so a test can
 * compare what was sent and in what order. Each test builds its own pair, because the service
 * remembers whether it has initialised its client.
 */
import { MemoryProductAnalytics } from '../ports/ProductAnalytics';
import { createAnalytics } from './Analytics';

const analyticsWith = () => {
  const client = new MemoryProductAnalytics();
  return { client, analytics: createAnalytics({ client, apiKey: 'analytics-key' }) };
};

describe('Analytics', () => {
  it('at log-in sets the user id, then the properties, then logs the event', () => {
    const { client, analytics } = analyticsWith();
    analytics.loggedIn('patient-1', 'Patient');
    // The whole list is compared, so this also pins `init` as the first call, made by the first
    // event and not by `createAnalytics`.
    expect(client.calls).toEqual([
      { call: 'init', apiKey: 'analytics-key' },
      { call: 'setUserId', userId: 'patient-1' },
      { call: 'setUserProperties', properties: { Role: 'Patient', Status: 'Online' } },
      { call: 'logEvent', name: 'Authentication - User logged in' },
    ]);
  });

  it.each([
    ['loggedOut', 'Authentication - User logged out'],
    ['signedUp', 'Signup - A new user signed up'],
    ['addedBilling', 'Payment - User added billing information'],
    ['consultationRequested', 'Consultation - Patient requested for consultation'],
  ] as const)('%s logs "%s" once', (operation, event) => {
    const { client, analytics } = analyticsWith();
    analytics[operation]();
    expect(client.events).toEqual([event]);
  });

  it('makes the one client once and sends the consultation id with a started consultation', () => {
    const { client, analytics } = analyticsWith();
    analytics.signedUp();
    analytics.consultationStarted('consultation-9');
    // Two events go out but `init` appears once, since the second finds the service already
    // started.
    expect(client.calls.filter((entry) => entry.call === 'init')).toHaveLength(1);
    expect(client.calls.at(-1)).toEqual({
      call: 'logEvent',
      name: 'Consultation - Consultation started',
      properties: { consultationId: 'consultation-9' },
    });
  });

  it('a failing SDK call does not reach the caller', () => {
    const { client, analytics } = analyticsWith();
    // Replaced on the instance, so `init` still succeeds and the throw comes from inside the
    // event's own work.
    client.logEvent = () => {
      throw new Error('sdk down');
    };
    expect(() => analytics.signedUp()).not.toThrow();
  });
});
