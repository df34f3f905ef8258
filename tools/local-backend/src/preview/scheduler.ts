import type { Scheduler } from '../types';

/** Real time: what `npm start` uses; tests hand a virtual one instead. */
export const systemScheduler: Scheduler = {
  schedule(delayMs, task) {
    const timer = setTimeout(task, delayMs);
    return () => clearTimeout(timer);
  },
};
