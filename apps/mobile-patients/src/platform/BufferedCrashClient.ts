import type { CrashClient, CrashClientConfig, CrashEvent } from '@orlune/api-client';

type CreateCrashClient = (config: CrashClientConfig) => CrashClient;

type Step =
  | { kind: 'notify'; error: unknown; metadata: CrashEvent['metadata'] }
  | { kind: 'setUser'; id: string }
  | { kind: 'clearUser' };

/**
 * Stands in for the crash service's client from the first moment the app runs: whatever is
 * reported before the service's client exists is kept, in order with the user changes, and
 * handed to it once it is attached. Nothing is dropped.
 */
export class BufferedCrashClient implements CrashClient {
  private client: CrashClient | null = null;
  private config: CrashClientConfig | null = null;
  private readonly waiting: Step[] = [];

  /** Takes the configuration the crash reporter was set up with. */
  configure(config: CrashClientConfig): this {
    this.config = config;
    return this;
  }

  /** Makes the service's client and sends it everything kept so far. */
  attach(create: CreateCrashClient): CrashClient {
    if (!this.config) {
      throw new Error('The crash client is attached before it is configured');
    }
    const client = create(this.config);
    this.client = client;
    for (const step of this.waiting.splice(0)) {
      this.apply(client, step);
    }
    return client;
  }

  get pendingCount(): number {
    return this.waiting.length;
  }

  notify(error: unknown, onReport?: (event: CrashEvent) => void): void {
    if (this.client) {
      this.client.notify(error, onReport);
      return;
    }
    // The report's contents are taken now, as they were when it was made.
    const event: CrashEvent = { error, metadata: {} };
    onReport?.(event);
    this.waiting.push({ kind: 'notify', error, metadata: event.metadata });
  }

  setUser(id: string): void {
    this.step({ kind: 'setUser', id });
  }

  clearUser(): void {
    this.step({ kind: 'clearUser' });
  }

  private step(step: Step): void {
    if (this.client) {
      this.apply(this.client, step);
    } else {
      this.waiting.push(step);
    }
  }

  private apply(client: CrashClient, step: Step): void {
    try {
      if (step.kind === 'notify') {
        client.notify(step.error, (event) => {
          event.metadata = step.metadata;
        });
      } else if (step.kind === 'setUser') {
        client.setUser(step.id);
      } else {
        client.clearUser();
      }
    } catch {
      // A report must never break the work that is failing already.
    }
  }
}
