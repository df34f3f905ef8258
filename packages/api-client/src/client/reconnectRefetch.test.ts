/*
 * Drives the reconnect logic with a client whose refetches stay open until the test ends them,
 * which makes "during a refetch" and "while none runs" exact states. The number of refetchQueries
 * calls is the measure throughout.
 */
import { type ApolloClient } from '@apollo/client';

import { createReconnectRefetch } from './reconnectRefetch';

/** A client whose refetches the test finishes by hand. */
function refetchingClient() {
  const finishes: Array<() => void> = [];
  const client = {
    refetchQueries: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finishes.push(resolve);
        }),
    ),
  } as unknown as ApolloClient;
  const finish = async () => {
    // Ends the oldest open refetch and does nothing when none is open; the wait afterwards lets
    // the follow-up run start before the test looks.
    finishes.shift()?.();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { client, finish, refetches: () => (client.refetchQueries as jest.Mock).mock.calls };
}

describe('refetch after a reconnect', () => {
  it('refetches the active queries once per burst of reconnects, and once more after it', async () => {
    const { client, finish, refetches } = refetchingClient();
    const refetch = createReconnectRefetch(() => client);
    refetch.reconnected();
    refetch.reconnected();
    refetch.reconnected();
    // The first reconnect starts a refetch and the other two only set the same flag, so three
    // reconnects cost two refetches, not three.
    expect(refetches()).toEqual([[{ include: 'active' }]]);
    await finish();
    expect(refetches()).toHaveLength(2);
    // The flag was cleared when the second run began, so its end starts no third.
    await finish();
    expect(refetches()).toHaveLength(2);
  });

  it.each([
    ['a push during a refetch asks for one more', true, 2],
    ['a push while none runs asks for nothing', false, 1],
  ])('%s', async (_case, isDuring, count) => {
    const { client, finish, refetches } = refetchingClient();
    const refetch = createReconnectRefetch(() => client);
    if (!isDuring) {
      refetch.received();
    }
    refetch.reconnected();
    if (isDuring) {
      refetch.received();
    }
    // Finishing twice would expose a surplus run: the expected totals are 1 + 1 for a push during
    // the refetch and 1 for a push before it.
    await finish();
    await finish();
    expect(refetches()).toHaveLength(count);
  });
});
