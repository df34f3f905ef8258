import type { SubscriptionField } from '../types';

/**
 * A change that open subscriptions may want to see. `key` names the record (session id,
 * message id or doctor id); `audience` lists the users to push to, or null for everyone.
 */
export interface BackendEvent {
  field: SubscriptionField;
  key: string;
  audience: string[] | null;
}

export type EventListener = (event: BackendEvent) => number;

/** Fan-out of domain events to the Action Cable server (the only listener). */
export class EventBus {
  private listeners = new Set<EventListener>();

  listen(listener: EventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Returns the number of channel subscriptions pushed to. */
  emit(event: BackendEvent): number {
    let pushed = 0;
    for (const listener of this.listeners) {
      pushed += listener(event);
    }
    return pushed;
  }
}
