export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** The product-analytics SDK, as the app uses it. */
export interface ProductAnalytics {
  /** Makes the one client with the service key. */
  init(apiKey: string): void;
  setUserId(userId: string): void;
  setUserProperties(properties: AnalyticsProperties): void;
  logEvent(name: string, properties?: AnalyticsProperties): void;
}
