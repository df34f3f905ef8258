/*
 * Checks how the token store behaves when secure storage is slow or fails. A storage that answers
 * on a timer and can be told to fail stands behind it, and fake timers decide when each operation
 * settles. Setting and resetting can therefore be awaited directly, while reads are started first,
 * the timers flushed, and the result awaited last. Together the tests hold that reads follow the
 * latest set or reset in this run, whatever the storage managed to do.
 */
import { flushTimersAndPromises } from '../../test';
import { MemorySecureStorage } from '../ports/SecureStorage';
import { ACCESS_TOKEN_KEY, createAuthToken, REFRESH_TOKEN_KEY } from './AuthToken';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/** Secure storage whose next calls of one kind fail; every call settles on a later tick. */
class FlakyStorage extends MemorySecureStorage {
  private failures: Partial<Record<Operation, number>> = {};
  /**
   * Attempts are noted before their outcome is known, so failed ones count too.
   */
  readonly calls: string[] = [];

  /**
   * Replaces the number of failures still pending for that kind of operation; it does not add to
   * it.
   */
  failNext(operation: Operation, times = 1) {
    this.failures[operation] = times;
  }

  private async attempt<T>(operation: Operation, key: string, run: () => Promise<T>): Promise<T> {
    this.calls.push(`${operation} ${key}`);
    // Under fake timers this settles only when the test moves the clock, so awaiting an operation
    // without doing so would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const left = this.failures[operation] ?? 0;
    if (left > 0) {
      this.failures[operation] = left - 1;
      throw new Error(`${operation} failed`);
    }
    // Reached only by attempts that succeed; a failed one leaves the stored values untouched.
    return run();
  }

  override getItem(key: string) {
    return this.attempt('getItem', key, () => super.getItem(key));
  }
  override setItem(key: string, value: string) {
    return this.attempt('setItem', key, () => super.setItem(key, value));
  }
  override removeItem(key: string) {
    return this.attempt('removeItem', key, () => super.removeItem(key));
  }
}

function setUp() {
  const storage = new FlakyStorage();
  return { storage, authToken: createAuthToken({ secureStorage: storage }) };
}

describe('AuthToken', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads nothing on a fresh install', async () => {
    const { authToken } = setUp();
    const reads = Promise.all([authToken.getAccessToken(), authToken.getRefreshToken()]);
    await flushTimersAndPromises();
    expect(await reads).toEqual([null, null]);
  });

  it('stores both tokens under their keys; a read issued at once sees them', async () => {
    const { storage, authToken } = setUp();
    // No timer has moved yet, so this resolves before the storage has finished writing.
    expect(await authToken.setAuthTokens('access-1', 'refresh-1')).toBe(true);
    const reads = Promise.all([authToken.getAccessToken(), authToken.getRefreshToken()]);
    await flushTimersAndPromises();
    expect(await reads).toEqual(['access-1', 'refresh-1']);
    expect(storage.snapshot()).toEqual({
      [ACCESS_TOKEN_KEY]: 'access-1',
      [REFRESH_TOKEN_KEY]: 'refresh-1',
    });
  });

  // Null, undefined and an empty string each count as no new refresh token, while the access token
  // is still replaced.
  it.each([[null], [undefined], ['']])(
    'setAuthTokens(access, %p) keeps the stored refresh token',
    async (refresh) => {
      const { storage, authToken } = setUp();
      await authToken.setAuthTokens('access-1', 'refresh-1');
      // Lets the first pair reach the storage, so the second call meets a refresh token that is
      // really stored.
      await flushTimersAndPromises();
      await authToken.setAuthTokens('access-2', refresh);
      const read = authToken.getRefreshToken();
      await flushTimersAndPromises();
      expect(await read).toBe('refresh-1');
      expect(storage.snapshot()).toEqual({
        [ACCESS_TOKEN_KEY]: 'access-2',
        [REFRESH_TOKEN_KEY]: 'refresh-1',
      });
    },
  );

  it('resetAuthTokens resolves at once; a read right after it gets null', async () => {
    const { storage, authToken } = setUp();
    await authToken.setAuthTokens('access-1', 'refresh-1');
    expect(await authToken.resetAuthTokens()).toBe(true);
    const reads = Promise.all([authToken.getAccessToken(), authToken.getRefreshToken()]);
    await flushTimersAndPromises();
    expect(await reads).toEqual([null, null]);
    expect(storage.snapshot()).toEqual({});
  });

  it('a failed read never rejects: it yields what was set in this run', async () => {
    const { storage, authToken } = setUp();
    await authToken.setAuthTokens('access-1', 'refresh-1');
    // Two failures, one for each of the reads below.
    storage.failNext('getItem', 2);
    const reads = Promise.all([authToken.getAccessToken(), authToken.getRefreshToken()]);
    await flushTimersAndPromises();
    expect(await reads).toEqual(['access-1', 'refresh-1']);
  });

  it('a failed read after a restart yields null', async () => {
    const storage = new FlakyStorage();
    // Written straight to the storage, so the token store created below has no copy of its own to
    // fall back on.
    const written = storage.setItem(ACCESS_TOKEN_KEY, 'from-last-run');
    await flushTimersAndPromises();
    await written;
    const restarted = createAuthToken({ secureStorage: storage });
    storage.failNext('getItem');
    const read = restarted.getAccessToken();
    await flushTimersAndPromises();
    expect(await read).toBeNull();
  });

  it('a storage that throws outright still yields the in-memory copy', async () => {
    const broken = new MemorySecureStorage();
    // Throws at the call itself instead of returning a rejected promise, which a `catch` on the
    // promise alone would miss.
    broken.getItem = () => {
      throw new Error('keychain unavailable');
    };
    const authToken = createAuthToken({ secureStorage: broken });
    await authToken.setAuthTokens('access-1', 'refresh-1');
    await expect(authToken.getAccessToken()).resolves.toBe('access-1');
  });

  it('retries a failed removal, and reads stay signed out meanwhile', async () => {
    const { storage, authToken } = setUp();
    await authToken.setAuthTokens('access-1', 'refresh-1');
    await flushTimersAndPromises();
    // Two keys have to be removed, so the three failures outlast the first attempt at each and
    // also hit a retry.
    storage.failNext('removeItem', 3);
    await authToken.resetAuthTokens();
    await jest.advanceTimersByTimeAsync(1);
    // Read after removals have begun to fail: the answer has to be null although a token may still
    // be stored.
    const read = authToken.getAccessToken();
    await jest.advanceTimersByTimeAsync(1);
    expect(await read).toBeNull();
    await flushTimersAndPromises();
    expect(storage.snapshot()).toEqual({});
    // Three failed attempts plus one successful removal for each of the two keys make five.
    expect(storage.calls.filter((call) => call.startsWith('removeItem'))).toHaveLength(5);
  });

  it('a new sign-in wins over the retry of an earlier failed removal', async () => {
    const { storage, authToken } = setUp();
    await authToken.setAuthTokens('access-1', 'refresh-1');
    await flushTimersAndPromises();
    storage.failNext('removeItem', 2);
    await authToken.resetAuthTokens();
    await jest.advanceTimersByTimeAsync(1);
    await authToken.setAuthTokens('access-2', 'refresh-2');
    await flushTimersAndPromises();
    // A retry that ran after the new sign-in would have deleted these values, so both must still
    // be there once the timers are flushed.
    expect(storage.snapshot()).toEqual({
      [ACCESS_TOKEN_KEY]: 'access-2',
      [REFRESH_TOKEN_KEY]: 'refresh-2',
    });
  });

  it('after a failed write, reads yield the token that was set, not the stale stored one', async () => {
    const { storage, authToken } = setUp();
    await authToken.setAuthTokens('access-1', 'refresh-1');
    await flushTimersAndPromises();
    // Only one of the two writes that follow fails, and the read must give the new access token
    // whichever it is.
    storage.failNext('setItem');
    await authToken.setAuthTokens('access-2', 'refresh-2');
    const read = authToken.getAccessToken();
    await flushTimersAndPromises();
    expect(await read).toBe('access-2');
  });

  it.each(['resetAccessToken', 'resetRefreshToken'] as const)(
    '%s resolves true once its removal has finished, even a failed one',
    async (operation) => {
      const { storage, authToken } = setUp();
      storage.failNext('removeItem');
      let resolved: boolean | undefined;
      // Left unawaited so that the test can move the clock and then see whether it has resolved.
      authToken[operation]().then((value) => {
        resolved = value;
      });
      // Advancing by zero runs only timers already due, so a result that waited for a delayed
      // retry would still be undefined below.
      await jest.advanceTimersByTimeAsync(0);
      await jest.advanceTimersByTimeAsync(0);
      expect(resolved).toBe(true);
    },
  );
});
