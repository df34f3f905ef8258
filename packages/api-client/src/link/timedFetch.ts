import { type Scheduler, systemScheduler } from '../utils';

/** How long a request may wait for its answer before it counts as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A request that got no answer in time; like a lost connection, it carries no status. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request got no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface TimedFetchOptions {
  fetch?: typeof fetch;
  timeoutMs?: number;
  scheduler?: Scheduler;
}

/**
 * A fetch that gives up (and aborts the request) when no answer has come within the time-out.
 * The caller's own abort signal still works.
 */
export function timedFetch({
  fetch: send = (...args) => fetch(...args),
  timeoutMs = REQUEST_TIMEOUT_MS,
  scheduler = systemScheduler,
}: TimedFetchOptions = {}): typeof fetch {
  if (!(timeoutMs > 0)) {
    throw new TypeError('The request time-out must be a positive number of milliseconds');
  }
  return (input, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const outer = init.signal;
      let isSettled = false;
      const abortFromOuter = () => controller.abort(outer?.reason);
      const settle = (finish: () => void) => {
        if (isSettled) {
          return;
        }
        isSettled = true;
        scheduler.clearTimeout(timer);
        outer?.removeEventListener('abort', abortFromOuter);
        finish();
      };
      if (outer?.aborted) {
        controller.abort(outer.reason);
      } else {
        outer?.addEventListener('abort', abortFromOuter, { once: true });
      }
      const timer = scheduler.setTimeout(
        () =>
          settle(() => {
            controller.abort();
            reject(new RequestTimeoutError(timeoutMs));
          }),
        timeoutMs,
      );
      send(input, { ...init, signal: controller.signal }).then(
        (response) => settle(() => resolve(response)),
        (error: unknown) => settle(() => reject(error)),
      );
    });
}
