import { MemoryCustomerMessaging } from './memory';
import { type CustomerMessaging, type CustomerMessagingMetadata } from './types';

let installed: CustomerMessaging = new MemoryCustomerMessaging();

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installCustomerMessaging(implementation: CustomerMessaging): void {
  installed = implementation;
}

/** The app-wide customer messaging; forwards to whatever is installed when it is called. */
export const customerMessaging: CustomerMessaging = {
  logEvent: (name: string, metadata?: CustomerMessagingMetadata) =>
    installed.logEvent(name, metadata),
  logout: () => installed.logout(),
};

export { type LoggedCustomerEvent, MemoryCustomerMessaging } from './memory';
export type { CustomerMessaging, CustomerMessagingMetadata } from './types';
