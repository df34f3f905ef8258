import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type LocalBackend, startLocalBackend } from '@orlune/local-backend';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import WebSocket from 'ws';

import { createApiCache } from '../src/cache';
import { buildClient, type BuiltClient, InMemoryAuthToken } from '../src/client';
import { adaptActionCable } from '../src/link';

const WAIT_MS = 5000;

export interface SignedInClient extends BuiltClient {
  client: ApolloClient;
  userId: string;
  accessToken: string;
  /** Closes the client's channel subscriptions (and so its websockets). */
  stop(): void;
}

/** The app's real client, signed in as a user of the local backend, with a cache of its own. */
export async function signedInClient(
  backend: LocalBackend,
  userId: string,
): Promise<SignedInClient> {
  const authToken = new InMemoryAuthToken();
  const { accessToken, refreshToken } = backend.controls.tokens.issue(userId);
  await authToken.setAuthTokens(accessToken, refreshToken);
  const built = buildClient({
    apiUrl: backend.httpUrl,
    websocketUrl: backend.cableUrl,
    ActionCable: adaptActionCable(WebSocket),
    AuthToken: authToken,
    errorHandlers: {},
    cache: createApiCache(),
    // Failures are repeated at once: the retries themselves are the chain's tests.
    retry: { random: () => 0 },
  });
  return { ...built, userId, accessToken, stop: () => built.subscriptionLink.closeAll() };
}

/** Renders under the client's provider; `rerender` keeps the provider. */
export function renderWith(client: ApolloClient, element: ReactElement) {
  const provided = (child: ReactElement) => (
    <ApolloProvider client={client}>{child}</ApolloProvider>
  );
  const view = render(provided(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(provided(next)) };
}

/** Waits (in real time) for a condition that depends on the network. */
export const eventually = (check: () => void, timeout = WAIT_MS) => waitFor(check, { timeout });

/** Runs a call whose state change re-renders the screen. */
export const actOn = async <T,>(call: () => T): Promise<Awaited<T>> => {
  let result: Awaited<T> | undefined;
  await act(async () => {
    result = await call();
  });
  return result as Awaited<T>;
};

/**
 * Records every set of props a screen receives, so a test can look at the latest one (or
 * all of them) without a view of its own.
 */
export function propsRecorder<P extends object>() {
  const seen: P[] = [];
  function Recorder(props: P) {
    seen.push(props);
    return null;
  }
  return {
    Recorder,
    seen,
    get latest(): P {
      const last = seen[seen.length - 1];
      if (!last) {
        throw new Error('The screen has not rendered yet');
      }
      return last;
    },
  };
}

/** One backend for a test file: started before, closed after, reset before each test. */
export function localBackendForFile(): { readonly current: LocalBackend } {
  const holder: { current?: LocalBackend } = {};
  beforeAll(async () => {
    holder.current = await startLocalBackend({ port: 0 });
  });
  beforeEach(() => holder.current?.controls.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      if (!holder.current) {
        throw new Error('The local backend has not started');
      }
      return holder.current;
    },
  };
}

/**
 * Waits until `count` subscriptions of this client run at the backend: each channel is
 * subscribed and its operation executed, so a push from now on reaches it.
 */
export const channelsOpen = (backend: LocalBackend, session: SignedInClient, count: number) =>
  eventually(() => {
    const sockets = new Set(
      backend.controls.sockets
        .list()
        .filter((socket) => socket.accessToken === session.accessToken)
        .map((socket) => socket.id),
    );
    const executed = backend.controls.requests
      .cable()
      .filter(
        (entry) =>
          sockets.has(entry.socketId) &&
          entry.event === 'frame' &&
          (entry.frame as { command?: string } | null)?.command === 'message',
      );
    expect(executed.length).toBeGreaterThanOrEqual(count);
  });

/** The same, under the name other harnesses import it by. */
export const useLocalBackend = localBackendForFile;
