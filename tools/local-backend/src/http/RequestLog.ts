import type { CableLogEntry, HttpLogEntry, RequestLogEntry } from '../types';

export interface RequestLogLimits {
  /** Entries kept at most. */
  entries: number;
  /** Body and frame bytes kept at most, over all entries. */
  bytes: number;
}

export const DEFAULT_REQUEST_LOG_LIMITS: RequestLogLimits = {
  entries: 2000,
  bytes: 16 * 1024 * 1024,
};

interface Slot {
  entry: RequestLogEntry;
  bytes: number;
}

/**
 * What reached the backend, in arrival order: a ring of the most recent entries, bounded in
 * number and in the bytes of the bodies they hold, so a long preview session or a flood of
 * large requests cannot grow the server without end. The newest entry is always kept.
 */
export class RequestLog {
  private slots: Slot[] = [];
  private totalBytes = 0;

  constructor(readonly limits: RequestLogLimits = DEFAULT_REQUEST_LOG_LIMITS) {
    for (const [name, value] of Object.entries(limits)) {
      if (!Number.isInteger(value) || value < 1) {
        throw new TypeError(`The request log's ${name} limit must be a positive whole number`);
      }
    }
  }

  add<T extends RequestLogEntry>(entry: T, bytes = 0): T {
    this.slots.push({ entry, bytes });
    this.totalBytes += bytes;
    this.trim();
    return entry;
  }

  /** Records the size of what an entry came to hold (a body read after the entry was added). */
  resize(entry: RequestLogEntry, bytes: number): void {
    // The entry is nearly always among the newest.
    for (let index = this.slots.length - 1; index >= 0; index -= 1) {
      const slot = this.slots[index];
      if (slot.entry !== entry) {
        continue;
      }
      this.totalBytes += bytes - slot.bytes;
      slot.bytes = bytes;
      this.trim();
      return;
    }
  }

  /** The bytes held by the kept entries. */
  size(): number {
    return this.totalBytes;
  }

  all(): RequestLogEntry[] {
    return this.slots.map((slot) => slot.entry);
  }

  http(): HttpLogEntry[] {
    return this.all().filter((entry): entry is HttpLogEntry => entry.transport === 'http');
  }

  cable(): CableLogEntry[] {
    return this.all().filter((entry): entry is CableLogEntry => entry.transport === 'cable');
  }

  clear(): void {
    this.slots = [];
    this.totalBytes = 0;
  }

  private trim(): void {
    let drop = 0;
    let bytes = this.totalBytes;
    while (
      this.slots.length - drop > 1 &&
      (this.slots.length - drop > this.limits.entries || bytes > this.limits.bytes)
    ) {
      bytes -= this.slots[drop].bytes;
      drop += 1;
    }
    if (drop > 0) {
      this.slots = this.slots.slice(drop);
      this.totalBytes = bytes;
    }
  }
}
