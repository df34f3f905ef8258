import type { CableLogEntry, HttpLogEntry, RequestLogEntry } from '../types';

/** Everything that reached the backend, in arrival order. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];

  add<T extends RequestLogEntry>(entry: T): T {
    this.entries.push(entry);
    return entry;
  }

  all(): RequestLogEntry[] {
    return [...this.entries];
  }

  http(): HttpLogEntry[] {
    return this.entries.filter((entry): entry is HttpLogEntry => entry.transport === 'http');
  }

  cable(): CableLogEntry[] {
    return this.entries.filter((entry): entry is CableLogEntry => entry.transport === 'cable');
  }

  clear(): void {
    this.entries = [];
  }
}
