import { type ApolloClient } from '@apollo/client';

/**
 * Action Cable replays nothing: what was pushed while a socket was down is fetched again by
 * refetching the active queries (the chats and lists the subscriptions feed among them).
 * Channels of one socket come back one by one; a reconnect during a refetch asks for one
 * more afterwards, so every channel is running again before the last fetch starts.
 */
export function createReconnectRefetch(getClient: () => ApolloClient): () => void {
  let isRunning = false;
  let isWanted = false;

  const run = () => {
    isRunning = true;
    isWanted = false;
    // Each query's own failure reaches its screen; nothing more to do with it here.
    Promise.resolve(getClient().refetchQueries({ include: 'active' }))
      .catch(() => undefined)
      .finally(() => {
        isRunning = false;
        if (isWanted) {
          run();
        }
      });
  };

  return () => {
    if (isRunning) {
      isWanted = true;
    } else {
      run();
    }
  };
}
