// Renders mutation bindings against the local backend through the app's full client, and
// records what the screen receives and what reaches the crash reporter.
import { ApolloProvider } from '@apollo/client/react';
import { type LocalBackend } from '@orlune/local-backend';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { AuthTokenProvider } from '../src/client';
import { configureCrashReporter } from '../src/crash';
import { createMemoryCrashClient, type MemoryCrashClient } from '../src/ports/CrashClient';
import { type TestClient } from './clients';
import { propsRecorder } from './rendering';

/** The app-wide crash reporter, delivering into memory; a fresh one for every test. */
export function crashReportsForEachTest(): { readonly current: MemoryCrashClient } {
  const holder: { current?: MemoryCrashClient } = {};
  beforeEach(() => {
    holder.current = configureCrashReporter({
      apiKey: 'test',
      releaseStage: 'staging',
      createClient: createMemoryCrashClient,
    }) as MemoryCrashClient;
  });
  return {
    get current() {
      if (!holder.current) {
        throw new Error('The crash reporter is configured before each test');
      }
      return holder.current;
    },
  };
}

/** A function property a binding hands the screen. */
export type Property = (...args: unknown[]) => Promise<unknown>;

type AnyWrapper = (component: ComponentType<never>) => ComponentType<never>;

/**
 * Renders a screen wrapped by `wrapper` under the API provider's two providers and hands
 * back the props it receives.
 */
export function mount<P extends object>(
  test: TestClient,
  wrapper: unknown,
  ownProps: Record<string, unknown> = {},
) {
  const screen = propsRecorder<P>();
  const Screen = (wrapper as AnyWrapper)(screen.Recorder as never) as ComponentType<
    Record<string, unknown>
  >;
  const view = render(
    <AuthTokenProvider authToken={test.tokenStore}>
      <ApolloProvider client={test.client}>
        <Screen {...ownProps} />
      </ApolloProvider>
    </AuthTokenProvider>,
  );
  return { screen, view };
}

/** Runs a property and returns how its promise settled, re-renders included. */
export async function outcomeOf(
  call: () => Promise<unknown>,
): Promise<{ status: 'resolved' | 'rejected'; value: unknown }> {
  let outcome: { status: 'resolved' | 'rejected'; value: unknown } | undefined;
  await act(async () => {
    outcome = await call().then(
      (value) => ({ status: 'resolved' as const, value }),
      (value: unknown) => ({ status: 'rejected' as const, value }),
    );
  });
  return outcome as { status: 'resolved' | 'rejected'; value: unknown };
}

/** The `input` variable of every request of one operation, oldest first. */
export const inputsOf = (backend: LocalBackend, operationName: string): unknown[] =>
  backend.controls.requests
    .byOperation(operationName)
    .map((entry) => (entry.body as { variables?: { input?: unknown } }).variables?.input);

/** A promise to hold a request on, and the function that lets it go. */
export function gate(): { until: Promise<void>; open: () => void } {
  let open = () => {};
  const until = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { until, open };
}
