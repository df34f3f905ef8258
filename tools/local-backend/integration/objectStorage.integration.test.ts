import { startObjectStorage } from '../src/objectStorage/startObjectStorage';
import type { ObjectStorage, StorageIdentity } from '../src/objectStorage/types';

const FAKE_SIGNATURE = 'a'.repeat(64);

let storage: ObjectStorage;
let clock: Date;

beforeEach(async () => {
  clock = new Date('2030-01-01T00:00:00Z');
  storage = await startObjectStorage({ clock: () => clock });
});

afterEach(() => storage.close());

const identityCall = (operation: string, input: unknown) =>
  fetch(`${storage.url}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${operation}`,
    },
    body: JSON.stringify(input),
  });

const credentialsFor = async (identity: StorageIdentity) => {
  const response = await identityCall('GetCredentialsForIdentity', {
    IdentityId: identity.identityId,
    Logins: { [identity.identityProviderName]: identity.identityToken },
  });
  expect(response.status).toBe(200);
  const { Credentials } = await response.json();
  return Credentials as { AccessKeyId: string; SessionToken: string; Expiration: number };
};

const authorization = (accessKeyId: string) => ({
  authorization: `AWS4-HMAC-SHA256 Credential=${accessKeyId}/20300101/ap-southeast-1/s3/aws4_request, SignedHeaders=host;x-amz-date, Signature=${FAKE_SIGNATURE}`,
  'x-amz-date': '20300101T000000Z',
});

const presignedQuery = (accessKeyId: string, sessionToken: string, expires = 900) =>
  new URLSearchParams({
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Credential': `${accessKeyId}/20300101/ap-southeast-1/s3/aws4_request`,
    'X-Amz-Date': '20300101T000000Z',
    'X-Amz-Expires': String(expires),
    'X-Amz-SignedHeaders': 'host',
    'X-Amz-Security-Token': sessionToken,
    'X-Amz-Signature': FAKE_SIGNATURE,
  }).toString();

describe('federated identity calls', () => {
  it('hands out temporary credentials for an accepted login token only', async () => {
    const identity = storage.controls.issueIdentity();
    const credentials = await credentialsFor(identity);
    expect(credentials.AccessKeyId).toMatch(/^ASIA/);
    expect(credentials.Expiration).toBe(Date.parse('2030-01-01T01:00:00Z') / 1000);

    const refused = await identityCall('GetCredentialsForIdentity', {
      IdentityId: identity.identityId,
      Logins: { [identity.identityProviderName]: 'someone-elses-token' },
    });
    expect(refused.status).toBe(400);
    expect(refused.headers.get('x-amzn-errortype')).toBe('NotAuthorizedException');

    storage.controls.revokeToken(identity.identityToken);
    const revoked = await identityCall('GetCredentialsForIdentity', {
      IdentityId: identity.identityId,
      Logins: { [identity.identityProviderName]: identity.identityToken },
    });
    expect(revoked.status).toBe(400);
  });

  it('answers the identity id of a login', async () => {
    const identity = storage.controls.issueIdentity();
    const response = await identityCall('GetId', {
      IdentityPoolId: 'pool',
      Logins: { [identity.identityProviderName]: identity.identityToken },
    });
    expect(await response.json()).toEqual({ IdentityId: identity.identityId });
  });
});

describe('objects', () => {
  it('stores an object with a signed PUT and serves it to a signed GET and HEAD', async () => {
    const identity = storage.controls.issueIdentity();
    const { AccessKeyId, SessionToken } = await credentialsFor(identity);
    const headers = { ...authorization(AccessKeyId), 'x-amz-security-token': SessionToken };
    const address = `${storage.url}/${identity.bucket}/uploads/1700000000000photo%20one.jpg`;

    const put = await fetch(address, {
      method: 'PUT',
      headers: { ...headers, 'content-type': 'image/jpeg' },
      body: new Uint8Array([1, 2, 3]),
    });
    expect(put.status).toBe(200);
    expect(storage.controls.listKeys(identity.bucket)).toEqual([
      'uploads/1700000000000photo one.jpg',
    ]);

    const get = await fetch(address, { headers });
    expect(get.status).toBe(200);
    expect(get.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await get.arrayBuffer())]).toEqual([1, 2, 3]);

    const head = await fetch(address, { method: 'HEAD', headers });
    expect(head.headers.get('content-length')).toBe('3');
    expect(head.headers.get('etag')).toBe(put.headers.get('etag'));

    const missing = await fetch(`${storage.url}/${identity.bucket}/nothing`, { headers });
    expect(missing.status).toBe(404);
    expect(await missing.text()).toContain('<Code>NoSuchKey</Code>');
  });

  it('serves a pre-signed address to a plain GET until it expires', async () => {
    const identity = storage.controls.issueIdentity();
    const { AccessKeyId, SessionToken } = await credentialsFor(identity);
    storage.controls.putObject(identity.bucket, 'docs/a.pdf', 'pdf', 'application/pdf');
    const address = `${storage.url}/${identity.bucket}/docs/a.pdf?${presignedQuery(
      AccessKeyId,
      SessionToken,
      60,
    )}`;

    expect(await (await fetch(address)).text()).toBe('pdf');
    clock = new Date('2030-01-01T00:01:00Z');
    expect((await fetch(address)).status).toBe(403);
  });

  it.each([
    ['an unsigned request', () => ({}), 403, 'AccessDenied'],
    ['an unknown access key', () => authorization('AKIDUNKNOWN'), 403, 'InvalidAccessKeyId'],
    [
      'a signature header without a signature',
      () => ({ authorization: 'AWS4-HMAC-SHA256 Credential=AK/x, SignedHeaders=host' }),
      403,
      'AccessDenied',
    ],
  ])('refuses %s', async (_case, headers, status, code) => {
    const identity = storage.controls.issueIdentity();
    storage.controls.putObject(identity.bucket, 'k', 'secret');
    const response = await fetch(`${storage.url}/${identity.bucket}/k`, { headers: headers() });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(`<Code>${code}</Code>`);
  });

  it('refuses credentials used with another session token, for another bucket, or revoked', async () => {
    const identity = storage.controls.issueIdentity();
    const { AccessKeyId, SessionToken } = await credentialsFor(identity);
    storage.controls.putObject('someone-elses-bucket', 'k', 'secret');
    storage.controls.putObject(identity.bucket, 'k', 'mine');
    const signed = { ...authorization(AccessKeyId), 'x-amz-security-token': SessionToken };

    const statusOf = async (bucket: string, headers: Record<string, string>) =>
      (await fetch(`${storage.url}/${bucket}/k`, { headers })).status;

    expect(await statusOf(identity.bucket, signed)).toBe(200);
    expect(await statusOf(identity.bucket, { ...signed, 'x-amz-security-token': 'other' })).toBe(
      403,
    );
    expect(await statusOf('someone-elses-bucket', signed)).toBe(403);
    storage.controls.revokeToken(identity.identityToken);
    expect(await statusOf(identity.bucket, signed)).toBe(400);
  });

  it('forgets objects and issued identities on reset but keeps those given at start', async () => {
    const seeded: StorageIdentity = {
      bucket: 'seeded',
      identityId: 'ap-southeast-1:seeded',
      identityProviderName: 'cognito-identity.amazonaws.com',
      identityToken: 'seeded-token',
      region: 'ap-southeast-1',
    };
    const other = await startObjectStorage({ identities: [seeded] });
    try {
      const issued = other.controls.issueIdentity();
      other.controls.putObject('seeded', 'k', 'x');
      other.controls.reset();
      expect(other.controls.listKeys('seeded')).toEqual([]);
      const call = (identity: StorageIdentity) =>
        fetch(`${other.url}/`, {
          method: 'POST',
          headers: { 'x-amz-target': 'AWSCognitoIdentityService.GetCredentialsForIdentity' },
          body: JSON.stringify({
            IdentityId: identity.identityId,
            Logins: { [identity.identityProviderName]: identity.identityToken },
          }),
        });
      expect((await call(seeded)).status).toBe(200);
      expect((await call(issued)).status).toBe(400);
    } finally {
      await other.close();
    }
  });
});
