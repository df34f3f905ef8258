import type { Scheduler } from '../src/utils';

/** Timers on a virtual clock that moves only when a test advances it. */
export function virtualScheduler() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; run: () => void }>();

  const scheduler: Scheduler = {
    setTimeout(run, delayMs) {
      const id = nextId;
      nextId += 1;
      timers.set(id, { at: now + delayMs, run });
      return id;
    },
    clearTimeout(handle) {
      timers.delete(handle as number);
    },
  };

  return {
    scheduler,
    get pending() {
      return timers.size;
    },
    /** Moves the clock on, running each timer that falls due, in time order. */
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        let dueId: number | undefined;
        let dueAt = Infinity;
        for (const [id, timer] of timers) {
          if (timer.at <= end && timer.at < dueAt) {
            dueId = id;
            dueAt = timer.at;
          }
        }
        if (dueId === undefined) {
          break;
        }
        const timer = timers.get(dueId);
        timers.delete(dueId);
        now = dueAt;
        timer?.run();
      }
      now = end;
    },
  };
}
