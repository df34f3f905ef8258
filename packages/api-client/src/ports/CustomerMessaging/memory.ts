import { type CustomerMessaging, type CustomerMessagingMetadata } from './types';

export interface LoggedCustomerEvent {
  name: string;
  metadata: CustomerMessagingMetadata;
}

/** Keeps the event log and the logouts in memory (tests and the browser preview). */
export class MemoryCustomerMessaging implements CustomerMessaging {
  readonly events: LoggedCustomerEvent[] = [];
  logouts = 0;

  logEvent(name: string, metadata: CustomerMessagingMetadata = {}): void {
    this.events.push({ name, metadata: { ...metadata } });
  }

  logout(): void {
    this.logouts += 1;
  }
}
