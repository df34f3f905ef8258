import type { DeepLinks, LinkEvent, LinkListener, LinkParams } from './types';

export interface MemoryDeepLinksOptions {
  /** Milliseconds since the epoch; the link's age is measured with it. */
  now?: () => number;
}

/**
 * Links in memory: `open` delivers a link to the listeners, or keeps it until one subscribes
 * (unless cached events are skipped). A link older than the session's time-to-live when it
 * arrives comes without parameters, as the service gives an expired link.
 */
export class MemoryDeepLinks implements DeepLinks {
  readonly calls: string[] = [];
  timeToLive: number | null = null;
  private isSkippingCached = false;
  private readonly listeners = new Set<LinkListener>();
  private readonly cached: LinkEvent[] = [];
  private readonly now: () => number;

  constructor({ now = Date.now }: MemoryDeepLinksOptions = {}) {
    this.now = now;
  }

  skipCachedEvents(): void {
    this.calls.push('skipCachedEvents');
    this.isSkippingCached = true;
  }

  setSessionTimeToLive(milliseconds: number): void {
    this.calls.push('setSessionTimeToLive');
    this.timeToLive = milliseconds;
  }

  subscribe(listener: LinkListener): () => void {
    this.calls.push('subscribe');
    this.listeners.add(listener);
    const cached = this.cached.splice(0);
    if (!this.isSkippingCached) {
      cached.forEach((event) => listener(event));
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The user opens a link clicked at `clickedAt` (now when absent). */
  open(params: LinkParams, clickedAt: number = this.now()): void {
    const isExpired = this.timeToLive !== null && this.now() - clickedAt > this.timeToLive;
    this.emit({ error: null, params: isExpired ? {} : params });
  }

  /** The service fails to resolve a link. */
  fail(error: unknown): void {
    this.emit({ error, params: null });
  }

  private emit(event: LinkEvent): void {
    if (this.listeners.size === 0) {
      this.cached.push(event);
      return;
    }
    this.listeners.forEach((listener) => listener(event));
  }
}

export const createMemoryDeepLinks = (options?: MemoryDeepLinksOptions) =>
  new MemoryDeepLinks(options);
