/*
 * Covers how the client is put together and which token store reaches the components below the
 * provider. Construction is tested through its argument checks and its default store. The provider
 * tests render small probe components wrapped by withAuthToken, so a store travels from the
 * options through buildClient and the context into a prop. The last group pins down the in-memory
 * store that the others rely on.
 */
import { useApolloClient } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createApiCache } from '../cache';
import { type ActionCableClient } from '../link';
import { InMemoryAuthToken, type TokenStore } from '../tokens';
import { createApiProvider } from './createApiProvider';
import { buildClient, type ClientOptions } from './createClient';
import { withAuthToken } from './withAuthToken';

/**
 * Building a client has to work without opening a socket; a consumer created here would throw.
 */
const ActionCable: ActionCableClient = {
  createConsumer: () => {
    throw new Error('no socket in this test');
  },
};

/**
 * A complete, valid set of options, so each case spoils only what it names. The overrides are
 * spread last, and a key given as undefined therefore replaces the value above it. A new cache per
 * call keeps the clients of different tests off the app's shared one.
 */
const options = (overrides: Partial<ClientOptions> = {}): ClientOptions => ({
  apiUrl: 'http://127.0.0.1:1/graphql',
  websocketUrl: 'ws://127.0.0.1:1/cable',
  ActionCable,
  errorHandlers: {},
  cache: createApiCache(),
  ...overrides,
});

describe('createClient construction', () => {
  // Rows with several bad options fix the order of the checks: API address, token store, socket
  // address, Action Cable client. With both AuthToken null and websocketUrl empty, for example,
  // the token store is the one reported. Null and absent differ for the store: null is refused,
  // while undefined selects the in-memory default.
  it.each([
    ['no apiUrl', { apiUrl: undefined }, 'no api url set'],
    ['an empty apiUrl', { apiUrl: '' }, 'no api url set'],
    [
      'no apiUrl before anything else',
      { apiUrl: '', AuthToken: null, websocketUrl: '' },
      'no api url set',
    ],
    ['a null token store', { AuthToken: null }, 'No AuthToken provider specified.'],
    [
      'a null token store before the socket address',
      { AuthToken: null, websocketUrl: '' },
      'No AuthToken provider specified.',
    ],
    ['no websocketUrl', { websocketUrl: undefined }, 'missing websocketUrl parameter'],
    [
      'no websocketUrl before the Action Cable client',
      { websocketUrl: '', ActionCable: undefined },
      'missing websocketUrl parameter',
    ],
    ['no Action Cable client', { ActionCable: undefined }, 'missing ActionCable parameter'],
  ])('with %s throws a type error "%s"', (_case, overrides, message) => {
    expect(() => buildClient(options(overrides as Partial<ClientOptions>))).toThrow(
      new TypeError(message),
    );
  });

  it('uses a new in-memory token store when none is given', () => {
    const first = buildClient(options());
    const second = buildClient(options());
    // Each build creates its own default store, so two clients do not share a session by accident.
    expect(first.authToken).toBeInstanceOf(InMemoryAuthToken);
    expect(first.authToken).not.toBe(second.authToken);
  });
});

function TokenProbe({ auth }: { auth: TokenStore }) {
  const client = useApolloClient();
  // The text shows both halves at once: the class of the store that arrived as a prop and whether
  // a GraphQL client was found in the context.
  return <Text>{`${auth.constructor.name} ${client ? 'with client' : ''}`}</Text>;
}
const ProbeWithToken = withAuthToken('auth')(TokenProbe);

describe('createApiProvider', () => {
  it('hands down the token store it was given, around the GraphQL client', () => {
    // The subclass exists for its name: reading 'PersistentStore' on screen proves that the given
    // store came through, neither a default one nor the SessionTokens wrapper that the client uses
    // internally.
    class PersistentStore extends InMemoryAuthToken {}
    const persistent = new PersistentStore();
    const ApiProvider = createApiProvider(options({ AuthToken: persistent }));
    render(
      <ApiProvider>
        <ProbeWithToken />
      </ApiProvider>,
    );
    expect(screen.getByText('PersistentStore with client')).toBeTruthy();
  });

  it('hands down the in-memory store actually in use when none was given', async () => {
    let handed: TokenStore | undefined;
    // Rendering hands the store out to the test through the outer variable, so it can be called
    // directly afterwards.
    const Capture = withAuthToken('auth')(({ auth }: { auth: TokenStore }) => {
      handed = auth;
      return null;
    });
    const ApiProvider = createApiProvider(options());
    render(
      <ApiProvider>
        <Capture />
      </ApiProvider>,
    );
    expect(handed).toBeInstanceOf(InMemoryAuthToken);
    await handed?.setAuthTokens('a', 'r');
    expect(await handed?.getAccessToken()).toBe('a');
  });

  it('refuses to build without an api url', () => {
    // The error comes from the call itself, since the client is built there and not when the
    // provider first renders.
    expect(() => createApiProvider(options({ apiUrl: '' }))).toThrow(
      new TypeError('no api url set'),
    );
  });
});

describe('InMemoryAuthToken', () => {
  it('starts empty, stores both tokens, keeps no refresh token when none is given, and resets', async () => {
    const store = new InMemoryAuthToken();
    expect([await store.getAccessToken(), await store.getRefreshToken()]).toEqual([null, null]);
    expect(await store.setAuthTokens('a-1', 'r-1')).toBe(true);
    expect([await store.getAccessToken(), await store.getRefreshToken()]).toEqual(['a-1', 'r-1']);
    // Leaving out the refresh token clears the held one: 'r-1' gives way to null instead of
    // surviving beside 'a-2'.
    await store.setAuthTokens('a-2');
    expect([await store.getAccessToken(), await store.getRefreshToken()]).toEqual(['a-2', null]);
    // Both tokens are set again so that the next reset can be seen to remove the access token and
    // leave 'r-3' in place.
    await store.setAuthTokens('a-3', 'r-3');
    expect(await store.resetAccessToken()).toBe(true);
    expect([await store.getAccessToken(), await store.getRefreshToken()]).toEqual([null, 'r-3']);
    expect(await store.resetAuthTokens()).toBe(true);
    expect([await store.getAccessToken(), await store.getRefreshToken()]).toEqual([null, null]);
  });
});
