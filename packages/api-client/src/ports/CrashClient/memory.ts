/*
 * Keeps crash reports in an array instead of sending them: the factory builds a client, `notify`
 * appends one record per accepted report, and `setUser` and `clearUser` change the id that later
 * records copy.
 */
import {
  type CrashClient,
  type CrashClientConfig,
  type CrashEvent,
  type CrashMetadata,
} from './types';

export interface DeliveredCrashReport {
  error: unknown;
  metadata: CrashMetadata;
  userId: string | null;
  releaseStage: string;
}

/**
 * Delivers reports into an in-memory list, honouring the enabled release stages
 * as the service's client does.
 */
export class MemoryCrashClient implements CrashClient {
  readonly reports: DeliveredCrashReport[] = [];
  userId: string | null = null;

  constructor(readonly config: CrashClientConfig) {}

  notify(error: unknown, onReport?: (event: CrashEvent) => void): void {
    if (!this.config.enabledReleaseStages.includes(this.config.releaseStage)) {
      return;
    }
    const event: CrashEvent = { error, metadata: {} };
    // The callback runs before the push, so metadata it adds or replaces on the event is what gets
    // stored; if it throws, nothing is recorded.
    onReport?.(event);
    this.reports.push({
      error,
      metadata: event.metadata,
      userId: this.userId,
      releaseStage: this.config.releaseStage,
    });
  }

  setUser(id: string): void {
    this.userId = id;
  }

  clearUser(): void {
    this.userId = null;
  }
}

export const createMemoryCrashClient = (config: CrashClientConfig): MemoryCrashClient =>
  new MemoryCrashClient(config);
