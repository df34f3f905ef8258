import { type ApolloClient } from '@apollo/client';

export interface ReconnectRefetch {
  /** A channel connected again after its socket was lost. */
  reconnected(): void;
  /** A push arrived. */
  received(): void;
}

/**
 * Action Cable replays nothing: what was pushed while a socket was down is fetched again by
 * refetching the active queries (the chats and lists the subscriptions feed among them).
 * Channels of one socket come back one by one, and a push that lands while a refetch is under
 * way may be overwritten by its older answer: either asks for one more refetch afterwards.
 */
export function createReconnectRefetch(getClient: () => ApolloClient): ReconnectRefetch {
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

  return {
    reconnected: () => {
      if (isRunning) {
        isWanted = true;
      } else {
        run();
      }
    },
    received: () => {
      if (isRunning) {
        isWanted = true;
      }
    },
  };
}
