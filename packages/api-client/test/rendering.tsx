import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type LocalBackend } from '@orlune/local-backend';
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { type SignedInClient } from './clients';
import { eventually } from './eventually';

/** Renders under the client's provider; `rerender` keeps the provider. */
export function renderWith(client: ApolloClient, element: ReactElement) {
  const provided = (child: ReactElement) => (
    <ApolloProvider client={client}>{child}</ApolloProvider>
  );
  const view = render(provided(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(provided(next)) };
}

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
