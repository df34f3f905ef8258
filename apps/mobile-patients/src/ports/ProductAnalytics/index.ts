import { MemoryProductAnalytics } from './memory';
import type { ProductAnalytics } from './types';

let installed: ProductAnalytics = new MemoryProductAnalytics();

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installProductAnalytics(implementation: ProductAnalytics): void {
  installed = implementation;
}

/** The product-analytics SDK; forwards to whatever is installed when it is called. */
export const productAnalytics: ProductAnalytics = {
  init: (apiKey) => installed.init(apiKey),
  setUserId: (userId) => installed.setUserId(userId),
  setUserProperties: (properties) => installed.setUserProperties(properties),
  logEvent: (name, properties) => installed.logEvent(name, properties),
};

export { type AnalyticsCall, createMemoryProductAnalytics, MemoryProductAnalytics } from './memory';
export type { AnalyticsProperties, ProductAnalytics } from './types';
