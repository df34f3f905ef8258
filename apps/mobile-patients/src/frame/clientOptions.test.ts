/*
 * Checks the options the app hands to the API client, first as plain values and then by building a
 * client from them and clearing its store.
 */
import { buildClient, InMemoryAuthToken } from '@orlune/api-client';
import { AWSSession } from '@orlune/mobile-core';

import { Config } from '../config';
import { END_ALL_CONSULTATION_SESSIONS } from '../store';
import { createAppClientOptions } from './clientOptions';

/**
 * Resolves in a later turn of the event loop, after promise callbacks that are already queued.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the API client the app builds', () => {
  it('uses the configured addresses and the session handlers it is given', () => {
    const errorHandlers = { isUnauthenticated: jest.fn(), hasInvalidToken: jest.fn() };
    const options = createAppClientOptions({ dispatch: jest.fn(), errorHandlers });
    expect(options.apiUrl).toBe(Config.API_URL);
    expect(options.websocketUrl).toBe(Config.WEBSOCKET_URL);
    expect(options.errorHandlers).toBe(errorHandlers);
    expect(options.errorHandlers.onServerError).toBeUndefined();
  });

  it('every clear of its store signs storage out and ends the live consultation sessions', async () => {
    const dispatch = jest.fn();
    // The spy must exist before the options are created, because the hook list takes
    // `AWSSession.logout` by value at that moment.
    const logout = jest.spyOn(AWSSession, 'logout');
    const options = createAppClientOptions({ dispatch });
    // The in-memory token store comes after the spread, so it replaces the device's own.
    const { client } = buildClient({ ...options, AuthToken: new InMemoryAuthToken() });
    await client.clearStore();
    await flush();
    expect(dispatch).toHaveBeenCalledWith({ type: END_ALL_CONSULTATION_SESSIONS });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    logout.mockRestore();
  });
});
