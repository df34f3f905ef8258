import { gql } from '@apollo/client';
import { createClient } from '@orlune/api-client';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PersistentSecureStorage, runPendingTimers } from '../../test';
import { App, shownScreen } from '../../test/navigationFixture';
import { installSecureStorage, MemorySecureStorage } from '../ports/SecureStorage';
import { AuthToken, createAuthToken } from '../storage';

jest.useFakeTimers();
afterEach(() => installSecureStorage(new MemorySecureStorage()));

// The phone's secure storage: it outlives every run of the app.
const device = new Map<string, string>();
const sentAuthorization: Array<string | null> = [];

const answerEveryRequest: typeof fetch = async (_url, init) => {
  sentAuthorization.push(new Headers(init?.headers).get('authorization'));
  return new Response(JSON.stringify({ data: { probe: 'ok' } }), {
    headers: { 'content-type': 'application/json' },
  });
};

/** A start of the app: a new storage object over the same device, installed at start-up. */
const startApp = () => installSecureStorage(new PersistentSecureStorage(device));

/** Draws the app and waits for the splash to choose; gives the route it shows and the exit. */
const shownAfterSplash = async () => {
  const view = render(<App />);
  await screen.findByTestId('probe');
  runPendingTimers();
  return { shown: shownScreen().name, quit: () => view.unmount() };
};

describe('the session across restarts', () => {
  it('keeps the tokens on the device: the splash opens the main screens, sign-out ends that', async () => {
    // Given a first run in which the patient signs in, through a token store of that run
    startApp();
    const firstRunStore = createAuthToken();
    const firstRun = await shownAfterSplash();
    expect(firstRun.shown).toBe('Auth/Login');
    await firstRunStore.setAuthTokens('access-1', 'refresh-1');
    await act(() => jest.runAllTimersAsync());
    firstRun.quit();

    // When the app starts again, with a new storage object
    startApp();

    // Then the splash finds the session, and the API client sends its access token
    const secondRun = await shownAfterSplash();
    expect(secondRun.shown).toBe('Main/Home');
    const client = createClient({
      apiUrl: 'http://127.0.0.1:9/graphql',
      websocketUrl: 'ws://127.0.0.1:9/cable',
      ActionCable: { createConsumer: () => ({ subscriptions: {} as never, disconnect() {} }) },
      AuthToken,
      errorHandlers: {},
      fetch: answerEveryRequest,
    });
    await client.query({ query: gql('query Probe { probe }'), fetchPolicy: 'network-only' });
    expect(sentAuthorization).toEqual([expect.stringContaining('access-1')]);

    // When the patient signs out (the client's store is cleared)
    await client.clearStore();
    await act(() => jest.runAllTimersAsync());
    secondRun.quit();

    // Then nothing is left on the device, and the next start shows the sign-in flow
    expect(device.size).toBe(0);
    startApp();
    expect((await shownAfterSplash()).shown).toBe('Auth/Login');
  });
});
