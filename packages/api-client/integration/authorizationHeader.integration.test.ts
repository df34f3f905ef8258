import { gql } from '@apollo/client';
import { type LocalBackend, startLocalBackend } from '@orlune/local-backend';

import { createTestClient, signIn } from '../test';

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

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.controls.reset());

describe('authorization header', () => {
  it('carries "Authorization: " and the stored access token', async () => {
    const test = createTestClient(backend);
    const { accessToken } = await signIn(backend, test);
    await test.client.query({ query: doctors });
    const [request] = backend.controls.requests.byOperation('directory');
    expect(request.headers.authorization).toBe(`Authorization: ${accessToken}`);
  });

  it('is read anew for every operation', async () => {
    const test = createTestClient(backend);
    await signIn(backend, test);
    await test.client.query({ query: doctors, fetchPolicy: 'network-only' });
    const second = await signIn(backend, test);
    await test.client.query({ query: doctors, fetchPolicy: 'network-only' });
    const headers = backend.controls.requests
      .byOperation('directory')
      .map((r) => r.headers.authorization);
    expect(headers[1]).toBe(`Authorization: ${second.accessToken}`);
    expect(headers[0]).not.toBe(headers[1]);
  });

  it('is left out when no token is stored', async () => {
    const test = createTestClient(backend);
    await test.client.query({ query: doctors });
    const [request] = backend.controls.requests.byOperation('directory');
    expect(request.headers).not.toHaveProperty('authorization');
  });
});
