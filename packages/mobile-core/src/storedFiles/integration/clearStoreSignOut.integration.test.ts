/**
 * @jest-environment node
 */
import { createApiCache, createClient } from '@orlune/api-client';
import { type ObjectStorage, startObjectStorage } from '@orlune/local-backend';

import { AWSSession, NotSignedInError } from '../AWSSession';

process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

let storage: ObjectStorage;

// The storage client and the identity service both talk to the one local server, so signing in and
// making addresses need no network.
beforeAll(async () => {
  storage = await startObjectStorage();
  AWSSession.configure({ endpoints: { objectStorage: storage.url, identity: storage.url } });
});
afterAll(async () => {
  AWSSession.logout();
  await storage.close();
});

it('signs the storage client out when the API client clears its store', async () => {
  // Clearing the store sends no request, so the API addresses need not answer, and the consumer
  // factory throws if the client ever tries to subscribe.
  const client = createClient({
    apiUrl: 'http://127.0.0.1:1/graphql',
    websocketUrl: 'ws://127.0.0.1:1/cable',
    ActionCable: {
      createConsumer: () => {
        throw new Error('no subscriptions here');
      },
    },
    errorHandlers: {},
    cache: createApiCache(),
    clearStoreHooks: [AWSSession.logout],
  });
  await AWSSession.login(storage.controls.issueIdentity());
  // An address made before the store is cleared ties the later rejection to the clearing, not to a
  // sign-in that never worked.
  await expect(AWSSession.getS3Uri('a.jpg')).resolves.toContain('/a.jpg?');

  await client.clearStore();

  expect(AWSSession.configuration).toBeNull();
  await expect(AWSSession.getS3Uri('a.jpg')).rejects.toBeInstanceOf(NotSignedInError);
});
