import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

interface HeldOperation {
  send(): void;
}

/**
 * Holds every operation while closed (neither sent nor failed) and sends the held ones on,
 * in arrival order, when opened. An operation whose caller leaves while held is dropped.
 */
export class OfflineQueueLink extends ApolloLink {
  private isOpen = true;
  private held: HeldOperation[] = [];

  open(): void {
    this.isOpen = true;
    const held = this.held;
    this.held = [];
    held.forEach((operation) => operation.send());
  }

  close(): void {
    this.isOpen = false;
  }

  /** Operations waiting for the connection. */
  get heldCount(): number {
    return this.held.length;
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    return new Observable((observer) => {
      if (this.isOpen) {
        return forward(operation).subscribe(observer);
      }
      let sent: Subscription | undefined;
      const entry: HeldOperation = {
        send: () => {
          sent = forward(operation).subscribe(observer);
        },
      };
      this.held.push(entry);
      return () => {
        this.held = this.held.filter((other) => other !== entry);
        sent?.unsubscribe();
      };
    });
  }
}
