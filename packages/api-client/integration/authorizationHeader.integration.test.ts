/*
 * Checks how the stored access token reaches the authorization header, by sending a small query
 * and reading the headers the backend recorded for it.
 */
import { gql } from '@apollo/client';

import { integrationSuite, signIn } from '../test';

/**
 * The operation name 'directory' is the key by which the tests find the recorded requests, so the
 * two must stay the same.
 */
const doctors = gql`
  query directory {
    doctorsDirectory(first: 1) {
      edges {
        node {
          id
        }
      }
    }
  }
`;

const { backend, clients } = integrationSuite();

describe('authorization header', () => {
  it('carries "Authorization: " and the stored access token', async () => {
    const test = clients.create();
    const { accessToken } = await signIn(backend.current, test);
    await test.client.query({ query: doctors });
    const [request] = backend.current.controls.requests.byOperation('directory');
    expect(request.headers.authorization).toBe(`Authorization: ${accessToken}`);
  });

  it('is read anew for every operation', async () => {
    const test = clients.create();
    await signIn(backend.current, test);
    // Under the default policy the second identical query could be answered from the cache. Going
    // to the network both times yields the two requests whose headers are compared.
    await test.client.query({ query: doctors, fetchPolicy: 'network-only' });
    const second = await signIn(backend.current, test);
    await test.client.query({ query: doctors, fetchPolicy: 'network-only' });
    const headers = backend.current.controls.requests
      .byOperation('directory')
      .map((r) => r.headers.authorization);
    expect(headers[1]).toBe(`Authorization: ${second.accessToken}`);
    expect(headers[0]).not.toBe(headers[1]);
  });

  it('is left out when no token is stored', async () => {
    const test = clients.create();
    await test.client.query({ query: doctors });
    const [request] = backend.current.controls.requests.byOperation('directory');
    expect(request.headers).not.toHaveProperty('authorization');
  });
});
