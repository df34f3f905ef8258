import type { Scheduler } from '../src';

interface Entry {
  at: number;
  order: number;
  task: () => void;
}

/** Virtual time for the scripted doctor: nothing runs until the test advances the clock. */
export class VirtualScheduler implements Scheduler {
  private now = 0;
  private order = 0;
  private entries: Entry[] = [];

  schedule(delayMs: number, task: () => void): () => void {
    const entry = { at: this.now + delayMs, order: (this.order += 1), task };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((other) => other !== entry);
    };
  }

  /** Runs, in time order, every task due within `ms` from now (those they schedule too). */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const due = this.entries
        .filter((entry) => entry.at <= until)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!due) {
        break;
      }
      this.entries = this.entries.filter((entry) => entry !== due);
      this.now = due.at;
      due.task();
    }
    this.now = until;
  }

  waiting(): number {
    return this.entries.length;
  }
}
