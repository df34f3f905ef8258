import { asyncScheduler, interval, type SchedulerLike, type Subscription } from 'rxjs';

export const WATCH_INTERVAL_MS = 1000;

let defaultScheduler: SchedulerLike = asyncScheduler;

/** The clock new watches run on: the platform's timers, or a virtual one a test puts in place. */
export function installWatchScheduler(scheduler: SchedulerLike = asyncScheduler): void {
  defaultScheduler = scheduler;
}

/** The step's repeating look at the consultation; at most one runs at a time. */
export class PaymentWatch {
  private running: Subscription | null = null;

  constructor(private readonly scheduler: SchedulerLike = defaultScheduler) {}

  /** Runs `tick` every second from now; a watch already running is stopped first. */
  start(tick: () => void): void {
    this.stop();
    this.running = interval(WATCH_INTERVAL_MS, this.scheduler).subscribe(() => tick());
  }

  /** The run in progress, to stop that one only later on. */
  get current(): Subscription | null {
    return this.running;
  }

  /** Stops the running watch, or only `run` when it is given and still the running one. */
  stop(run?: Subscription | null): void {
    if (run !== undefined && run !== this.running) {
      return;
    }
    this.running?.unsubscribe();
    this.running = null;
  }

  get isRunning(): boolean {
    return this.running !== null;
  }
}
