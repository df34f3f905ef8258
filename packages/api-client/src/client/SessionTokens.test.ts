/*
 * Runs the session view of a token store against two backing stores: one whose access-token reads
 * and full resets wait until the test releases them, and a plain in-memory one. The held store
 * makes the overlap of a read and a reset repeatable, because calls pile up in a queue and are
 * then run in the order they were made. The second store answers by itself and serves to check
 * which token is remembered.
 */
import { InMemoryAuthToken } from '../tokens';
import { type TokenStore } from '../tokens';
import { SessionTokens } from './SessionTokens';

/** A store whose reads and resets finish when the test says so, as a device store may. */
function slowStore() {
  const store = new InMemoryAuthToken();
  const pending: Array<() => void> = [];
  // The work itself waits, not only its answer: the inner store is untouched until the queued
  // closure runs.
  const later =
    <T>(work: () => Promise<T>) =>
    () =>
      new Promise<T>((resolve) => pending.push(() => resolve(work())));
  const slow: TokenStore = {
    ...store,
    getAccessToken: later(() => store.getAccessToken()),
    // Spreading an instance copies its own properties but no prototype methods, so the remaining
    // calls are forwarded by hand and act on the one inner store.
    getRefreshToken: () => store.getRefreshToken(),
    setAuthTokens: (access, refresh) => store.setAuthTokens(access, refresh),
    resetAccessToken: () => store.resetAccessToken(),
    resetRefreshToken: () => store.resetRefreshToken(),
    resetAuthTokens: later(() => store.resetAuthTokens()),
  };
  const settle = async () => {
    // Emptying the queue before running it leaves calls made meanwhile for the next settle; the
    // setImmediate after it lets the promise callbacks finish first.
    pending.splice(0).forEach((run) => run());
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { store, slow, settle };
}

describe('SessionTokens', () => {
  it('hands out no token that was read while the session ended, nor before the reset is done', async () => {
    const { store, slow, settle } = slowStore();
    await store.setAuthTokens('old', 'refresh');
    const tokens = new SessionTokens(slow);

    // The order of these three calls is the point. The first read starts at generation 0, and the
    // reset raises it to 1 before awaiting anything, so the late 'old' no longer matches and is
    // answered with null. The second read already starts at 1, so comparing generations cannot
    // tell that it began during a reset; the count of pending resets exists for that.
    const underWay = tokens.read();
    const reset = tokens.resetAuthTokens();
    const duringReset = tokens.read();
    await settle();

    expect(await underWay).toEqual({ accessToken: null, generation: 1 });
    expect(await duringReset).toEqual({ accessToken: null, generation: 1 });
    await reset;
    expect(tokens.accessToken).toBeNull();
  });

  it('remembers the token last read or stored, for a socket that reconnects', async () => {
    const store = new InMemoryAuthToken();
    await store.setAuthTokens('signed-in', 'refresh');
    const tokens = new SessionTokens(store);
    expect(await tokens.read()).toEqual({ accessToken: 'signed-in', generation: 0 });
    // Storing a token is enough to remember it, with no read in between.
    await tokens.setAuthTokens('renewed', 'refresh-2');
    expect(tokens.accessToken).toBe('renewed');
  });
});
