import { type Scheduler, systemScheduler } from './scheduler';

export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops a pending call. */
  cancel(): void;
}

/** Carries out only the last of a burst of calls, `delayMs` after it was made. */
export function debounce<Args extends unknown[]>(
  run: (...args: Args) => void,
  delayMs: number,
  scheduler: Scheduler = systemScheduler,
): Debounced<Args> {
  let pending: unknown;
  let isPending = false;
  const cancel = () => {
    if (isPending) {
      scheduler.clearTimeout(pending);
      isPending = false;
    }
  };
  const delayed = (...args: Args) => {
    cancel();
    isPending = true;
    pending = scheduler.setTimeout(() => {
      isPending = false;
      run(...args);
    }, delayMs);
  };
  return Object.assign(delayed, { cancel });
}
