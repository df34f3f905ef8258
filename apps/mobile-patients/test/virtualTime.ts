import { VirtualTimeScheduler } from 'rxjs';

/** A scheduler whose clock moves only when told to. */
export function createVirtualClock() {
  const scheduler = new VirtualTimeScheduler();
  scheduler.maxFrames = 0;
  return {
    scheduler,
    /** Runs everything due up to `ms` after the start. */
    advanceTo(ms: number) {
      scheduler.maxFrames = ms;
      scheduler.flush();
    },
  };
}
