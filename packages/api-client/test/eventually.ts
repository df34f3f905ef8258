import { act, waitFor } from '@testing-library/react-native';

const WAIT_MS = 5000;

/**
 * Waits in real time (sockets and HTTP run on it) until `check` neither throws nor returns
 * false; then the last failure is thrown.
 */
export const eventually = (check: () => unknown, timeout = WAIT_MS): Promise<void> =>
  waitFor(
    () => {
      if (check() === false) {
        throw new Error('The expected state was not reached in time');
      }
    },
    { timeout },
  );

/**
 * The same while Jest's timers are fake: yields to the event loop, which fake timers leave
 * alone, so network answers arrive, and runs the timers already due, until `condition` holds.
 */
export async function eventuallyWithFakeTimers(condition: () => boolean, limitMs = 3000) {
  const start = process.hrtime.bigint();
  while (!condition()) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > limitMs) {
      throw new Error('The condition did not hold in time');
    }
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
