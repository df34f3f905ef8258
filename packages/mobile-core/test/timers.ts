import { act } from '@testing-library/react-native';

// Each helper runs Jest's fake timers and says what it waits for.

/** Runs every timer and frame callback now pending (navigators schedule theirs after a change). */
export const runPendingTimers = (): void =>
  act(() => {
    jest.runAllTimers();
  });

/**
 * Waits long enough for the next frame and a whole fade (a second), in steps, so that React
 * renders between the steps of an animation.
 */
export const waitForAnimations = (): void => {
  for (let step = 0; step < 10; step += 1) {
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
};

/** Runs every pending timer and the promise callbacks they start, until nothing is left. */
export const flushTimersAndPromises = (): Promise<void> => jest.runAllTimersAsync();

/** Moves the clock on by `ms`, running the timers and promise callbacks due meanwhile. */
export const advanceTime = (ms: number): Promise<void> =>
  act(() => jest.advanceTimersByTimeAsync(ms));
