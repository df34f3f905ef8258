import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { Observable, type Subscriber, type Subscription } from 'rxjs';

import { HeldOperationCancelledError } from './HeldOperationCancelledError';
import { carriesRetiredToken, queueContextOf } from './queueContext';

interface Entry {
  operation: ApolloLink.Operation;
  forward: ApolloLink.ForwardFunction;
  observer: Subscriber<ApolloLink.Result>;
  isMutation: boolean;
  sent?: Subscription;
}

export interface OfflineQueueOptions {
  /** The current session's generation; held operations of an earlier one are refused. */
  currentGeneration?: () => number;
}

/**
 * Holds every operation while closed (neither sent nor failed) and sends the held ones on
 * when opened: queries at once, mutations one after another in the order they were made, each
 * once the one before has its answer (a later mutation may depend on an earlier one). A
 * mutation made while held ones are still going out waits behind them. An operation whose
 * caller leaves, or whose cancel signal fires, while it is held is dropped.
 */
export class OfflineQueueLink extends ApolloLink {
  private isOpen = true;
  private held: Entry[] = [];
  /** Mutations released from the hold (or made meanwhile), waiting for their turn. */
  private lane: Entry[] = [];
  private inFlight: Entry | null = null;

  constructor(private readonly options: OfflineQueueOptions = {}) {
    super();
  }

  open(): void {
    this.isOpen = true;
    const held = this.held;
    this.held = [];
    held.forEach((entry) => (entry.isMutation ? this.lane.push(entry) : this.send(entry)));
    this.pump();
  }

  close(): void {
    this.isOpen = false;
  }

  /** Operations waiting for the connection (or, for mutations, for their turn). */
  get heldCount(): number {
    return this.held.length + this.lane.length;
  }

  /**
   * Fails every operation that has not gone out (the session ended), except those that
   * outlive it.
   */
  dropHeld(): void {
    const isKept = (entry: Entry) => queueContextOf(entry.operation).outlivesSession === true;
    const dropped = [...this.held, ...this.lane].filter((entry) => !isKept(entry));
    this.held = this.held.filter(isKept);
    this.lane = this.lane.filter(isKept);
    dropped.forEach((entry) => this.fail(entry, 'session ended'));
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    return new Observable((observer) => {
      const entry: Entry = {
        operation,
        forward,
        observer,
        isMutation: operation.operationType === OperationTypeNode.MUTATION,
      };
      const isWaiting = !this.isOpen || (entry.isMutation && this.isLaneBusy());
      if (!isWaiting) {
        this.send(entry);
        return () => entry.sent?.unsubscribe();
      }
      if (carriesRetiredToken(operation, this.options.currentGeneration)) {
        this.fail(entry, 'session ended');
        return undefined;
      }
      const { cancelWhileHeld, outlivesSession } = queueContextOf(operation);
      const signal = outlivesSession ? undefined : cancelWhileHeld;
      if (signal?.aborted) {
        this.fail(entry, 'cancelled');
        return undefined;
      }
      const cancel = () => {
        if (this.remove(entry)) {
          this.fail(entry, 'cancelled');
        }
      };
      signal?.addEventListener('abort', cancel, { once: true });
      (this.isOpen ? this.lane : this.held).push(entry);
      this.pump();
      return () => {
        signal?.removeEventListener('abort', cancel);
        this.remove(entry);
        entry.sent?.unsubscribe();
        if (this.inFlight === entry) {
          this.next();
        }
      };
    });
  }

  private isLaneBusy(): boolean {
    return this.inFlight !== null || this.lane.length > 0;
  }

  private send(entry: Entry, onSettled?: () => void): void {
    const { observer } = entry;
    entry.sent = entry.forward(entry.operation).subscribe({
      next: (result) => observer.next(result),
      error: (error) => {
        observer.error(error);
        onSettled?.();
      },
      complete: () => {
        observer.complete();
        onSettled?.();
      },
    });
  }

  /** Sends the next mutation of the lane once the one before has settled. */
  private pump(): void {
    if (!this.isOpen || this.inFlight) {
      return;
    }
    const entry = this.lane.shift();
    if (!entry) {
      return;
    }
    this.inFlight = entry;
    this.send(entry, () => {
      if (this.inFlight === entry) {
        this.next();
      }
    });
  }

  private next(): void {
    this.inFlight = null;
    this.pump();
  }

  private remove(entry: Entry): boolean {
    const before = this.held.length + this.lane.length;
    this.held = this.held.filter((other) => other !== entry);
    this.lane = this.lane.filter((other) => other !== entry);
    return this.held.length + this.lane.length < before;
  }

  private fail(entry: Entry, reason: 'cancelled' | 'session ended'): void {
    entry.observer.error(new HeldOperationCancelledError(entry.operation.operationName, reason));
  }
}
