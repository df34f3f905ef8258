/*
 * Stands in for the analytics SDK by recording calls. Each method appends to one ordered log, and
 * the setters also keep the latest state beside it, so both the history and the outcome can be
 * read.
 */
import type { AnalyticsProperties, ProductAnalytics } from './types';

export type AnalyticsCall =
  | { call: 'init'; apiKey: string }
  | { call: 'setUserId'; userId: string }
  | { call: 'setUserProperties'; properties: AnalyticsProperties }
  | { call: 'logEvent'; name: string; properties?: AnalyticsProperties };

/** Keeps the user and the event log in memory, in the order the app made the calls. */
export class MemoryProductAnalytics implements ProductAnalytics {
  readonly calls: AnalyticsCall[] = [];
  apiKey: string | null = null;
  userId: string | null = null;
  userProperties: Record<string, unknown> = {};

  init(apiKey: string): void {
    this.apiKey = apiKey;
    this.calls.push({ call: 'init', apiKey });
  }

  setUserId(userId: string): void {
    this.userId = userId;
    this.calls.push({ call: 'setUserId', userId });
  }

  setUserProperties(properties: AnalyticsProperties): void {
    // Merges by key: { a: 1 } followed by { b: 2 } leaves both, while the log keeps each call's
    // own properties.
    this.userProperties = { ...this.userProperties, ...properties };
    this.calls.push({ call: 'setUserProperties', properties: { ...properties } });
  }

  logEvent(name: string, properties?: AnalyticsProperties): void {
    // Leaves the key out when no properties were given. Given ones are copied one level deep, so
    // later changes to the caller's object don't alter the log.
    this.calls.push(
      properties === undefined
        ? { call: 'logEvent', name }
        : { call: 'logEvent', name, properties: { ...properties } },
    );
  }

  get events(): string[] {
    return this.calls.flatMap((entry) => (entry.call === 'logEvent' ? [entry.name] : []));
  }
}

export const createMemoryProductAnalytics = () => new MemoryProductAnalytics();
