export type CustomerMessagingMetadata = Record<string, unknown>;

/** The customer-messaging service: what the app logs there and how it signs the user out. */
export interface CustomerMessaging {
  logEvent(name: string, metadata?: CustomerMessagingMetadata): void | Promise<void>;
  logout(): void | Promise<void>;
}
