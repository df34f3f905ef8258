/*
 * Turns named app events into calls on a product-analytics client. Every operation goes through
 * one private helper, which initialises the client if that has not happened yet, runs the
 * operation and swallows whatever it throws. The started flag belongs to each created service, so
 * two services sharing a client would each initialise it.
 */
import { Config } from '../config';
import { type ProductAnalytics, productAnalytics } from '../ports/ProductAnalytics';

export const AnalyticsEvents = {
  LOGGED_IN: 'Authentication - User logged in',
  LOGGED_OUT: 'Authentication - User logged out',
  SIGNED_UP: 'Signup - A new user signed up',
  ADDED_BILLING: 'Payment - User added billing information',
  CONSULTATION_REQUESTED: 'Consultation - Patient requested for consultation',
  CONSULTATION_STARTED: 'Consultation - Consultation started',
} as const;

export interface AnalyticsOptions {
  client?: ProductAnalytics;
  apiKey?: string;
}

/** Named product events with the signed-in user's identity. Calls report no failures. */
export function createAnalytics({
  client = productAnalytics,
  apiKey = Config.AMPLITUDE_API_KEY,
}: AnalyticsOptions = {}) {
  let isStarted = false;
  // The one client is made on first use, with the configured key.
  const send = (work: (analytics: ProductAnalytics) => void) => {
    try {
      if (!isStarted) {
        client.init(apiKey);
        // Set only after `init` returns: if it throws, this event is lost and the next one tries
        // again.
        isStarted = true;
      }
      work(client);
    } catch {
      // Analytics must never break what the patient is doing.
    }
  };
  return {
    loggedIn(userId: string, role: string) {
      // One unit of work for all three calls, so the identity is set before the event is logged,
      // and a throw in one skips those after it.
      send((analytics) => {
        analytics.setUserId(userId);
        analytics.setUserProperties({ Role: role, Status: 'Online' });
        analytics.logEvent(AnalyticsEvents.LOGGED_IN);
      });
    },
    loggedOut: () => send((analytics) => analytics.logEvent(AnalyticsEvents.LOGGED_OUT)),
    signedUp: () => send((analytics) => analytics.logEvent(AnalyticsEvents.SIGNED_UP)),
    addedBilling: () => send((analytics) => analytics.logEvent(AnalyticsEvents.ADDED_BILLING)),
    consultationRequested: () =>
      send((analytics) => analytics.logEvent(AnalyticsEvents.CONSULTATION_REQUESTED)),
    consultationStarted: (consultationId: string) =>
      send((analytics) =>
        analytics.logEvent(AnalyticsEvents.CONSULTATION_STARTED, { consultationId }),
      ),
  };
}

/**
 * Creating the shared instance at import makes no client call; that waits for the first event.
 */
export const Analytics = createAnalytics();
