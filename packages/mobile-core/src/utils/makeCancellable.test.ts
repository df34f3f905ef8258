/*
 * Checks that makeCancellable passes on a value or an error untouched, and that cancelling
 * replaces the outcome.
 */
import { CancelledError, makeCancellable } from './makeCancellable';

describe('makeCancellable', () => {
  it('passes the outcome through until cancelled, then rejects as cancelled', async () => {
    await expect(makeCancellable(Promise.resolve(1)).promise).resolves.toBe(1);
    const failure = new Error('failed');
    await expect(makeCancellable(Promise.reject(failure)).promise).rejects.toBe(failure);

    const cancellable = makeCancellable(Promise.resolve(2));
    // Cancelling still wins over an already resolved promise, because its callbacks run only after
    // the current synchronous code.
    cancellable.cancel();
    await expect(cancellable.promise).rejects.toBeInstanceOf(CancelledError);
  });
});
