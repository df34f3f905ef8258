/*
 * Smoke test that the shared Jest set-up can construct an Apollo client and supplies ws and fetch,
 * without sending any request.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import WebSocket from 'ws';

it('runs Apollo, ws and fetch in the shared Jest set-up', () => {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  expect(client).toBeTruthy();
  expect(typeof WebSocket).toBe('function');
  expect(typeof fetch).toBe('function');
});
