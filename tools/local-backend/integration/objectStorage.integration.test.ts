/*
 * Starts an object storage server and talks to it over HTTP, both through Cognito-style calls that
 * trade a login token for temporary credentials and through S3-style object requests. Most tests
 * follow one path: issue an identity through `storage.controls`, exchange its token for
 * credentials, build a signer from them, then fetch with signed headers or a pre-signed address.
 * The tests share `storage` and `clock`, which are both replaced before each test. Server and
 * default signer read the same `clock`, so a test can let an address expire without waiting.
 * Refusals are checked against objects that exist or keys that are otherwise allowed, so that the
 * status points to the rule being tested.
 */
import { startObjectStorage } from '../src/objectStorage/startObjectStorage';
import type { ObjectStorage, StorageIdentity } from '../src/objectStorage/types';
import { type SigningCredentials, storageSigner } from '../test/signing';

/**
 * Sixty-four hex digits have the shape of an HMAC-SHA256 signature, so the header parses although
 * nothing was computed.
 */
const FAKE_SIGNATURE = 'a'.repeat(64);

let storage: ObjectStorage;
let clock: Date;

beforeEach(async () => {
  clock = new Date('2030-01-01T00:00:00Z');
  // The server gets a function, not the date itself, so assigning a new `clock` in a test takes
  // effect on the running server.
  storage = await startObjectStorage({ clock: () => clock });
});

afterEach(() => storage.close());

/**
 * The operation is chosen by the `x-amz-target` header; the path is the root for each call.
 */
const identityCall = (operation: string, input: unknown) =>
  fetch(`${storage.url}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${operation}`,
    },
    body: JSON.stringify(input),
  });

/**
 * Trades the identity's login token for signing credentials. The status is asserted here so that a
 * refused login fails at this point and not later as a puzzling signature error.
 */
const credentialsFor = async (identity: StorageIdentity) => {
  const response = await identityCall('GetCredentialsForIdentity', {
    IdentityId: identity.identityId,
    Logins: { [identity.identityProviderName]: identity.identityToken },
  });
  expect(response.status).toBe(200);
  const { Credentials } = await response.json();
  return Credentials as SigningCredentials & { Expiration: number };
};

/**
 * Signs with the shared test clock. Tests that need a signer whose time differs from the server's
 * call `storageSigner` directly.
 */
const signerOf = (credentials: SigningCredentials) =>
  storageSigner(storage.url, credentials, () => clock);

/**
 * The dates agree with the clock set before each test, which leaves the access key as the reason
 * for refusal.
 */
const authorization = (accessKeyId: string) => ({
  authorization: `AWS4-HMAC-SHA256 Credential=${accessKeyId}/20300101/ap-southeast-1/s3/aws4_request, SignedHeaders=host;x-amz-date, Signature=${FAKE_SIGNATURE}`,
  'x-amz-date': '20300101T000000Z',
});

describe('federated identity calls', () => {
  it('hands out temporary credentials for an accepted login token only', async () => {
    const identity = storage.controls.issueIdentity();
    const credentials = await credentialsFor(identity);
    expect(credentials.AccessKeyId).toMatch(/^ASIA/);
    // Credentials last one hour from the test clock. `Expiration` is in seconds since the epoch
    // while `Date.parse` gives milliseconds, hence the division by 1000.
    expect(credentials.Expiration).toBe(Date.parse('2030-01-01T01:00:00Z') / 1000);

    // Identity id and provider name stay correct, so the token alone decides the refusal.
    const refused = await identityCall('GetCredentialsForIdentity', {
      IdentityId: identity.identityId,
      Logins: { [identity.identityProviderName]: 'someone-elses-token' },
    });
    expect(refused.status).toBe(400);
    expect(refused.headers.get('x-amzn-errortype')).toBe('NotAuthorizedException');

    // The call that succeeded at the top of the test is repeated unchanged; only the revocation
    // lies between them.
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
    // The prefix has to be granted explicitly, because by default an identity may only use keys
    // under its own identity id.
    const identity = storage.controls.issueIdentity({}, { keyPrefixes: ['uploads/'] });
    const signer = signerOf(await credentialsFor(identity));
    // Signer and request must use the same percent-encoded path. The store keeps the decoded key,
    // so `photo%20one.jpg` is listed as `photo one.jpg`.
    const path = `/${identity.bucket}/uploads/1700000000000photo%20one.jpg`;
    const address = `${storage.url}${path}`;
    const body = new Uint8Array([1, 2, 3]);

    const put = await fetch(address, {
      method: 'PUT',
      headers: await signer.headers({
        method: 'PUT',
        path,
        body,
        headers: { 'content-type': 'image/jpeg' },
      }),
      body,
    });
    expect(put.status).toBe(200);
    expect(storage.controls.listKeys(identity.bucket)).toEqual([
      'uploads/1700000000000photo one.jpg',
    ]);

    const get = await fetch(address, { headers: await signer.headers({ method: 'GET', path }) });
    expect(get.status).toBe(200);
    expect(get.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await get.arrayBuffer())]).toEqual([1, 2, 3]);

    // A HEAD response has no body, so the size and the entity tag are read from its headers; the
    // tag must be the one the PUT returned.
    const head = await fetch(address, {
      method: 'HEAD',
      headers: await signer.headers({ method: 'HEAD', path }),
    });
    expect(head.headers.get('content-length')).toBe('3');
    expect(head.headers.get('etag')).toBe(put.headers.get('etag'));

    // The key lies inside the granted prefix, so the answer is 404 for a missing object and not
    // 403 for a forbidden one.
    const missingPath = `/${identity.bucket}/uploads/nothing`;
    const missing = await fetch(`${storage.url}${missingPath}`, {
      headers: await signer.headers({ method: 'GET', path: missingPath }),
    });
    expect(missing.status).toBe(404);
    expect(await missing.text()).toContain('<Code>NoSuchKey</Code>');
  });

  it('serves a pre-signed address to a plain GET until it expires', async () => {
    const identity = storage.controls.issueIdentity({}, { keyPrefixes: ['docs/'] });
    const signer = signerOf(await credentialsFor(identity));
    storage.controls.putObject(identity.bucket, 'docs/a.pdf', 'pdf', 'application/pdf');
    const address = await signer.presign(
      { method: 'GET', path: `/${identity.bucket}/docs/a.pdf` },
      60,
    );

    expect(await (await fetch(address)).text()).toBe('pdf');
    // Exactly 60 seconds after signing, the 60-second address is already refused, so the last
    // instant is excluded. The credentials still have 59 minutes left and cannot be the cause.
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
    // The object is stored first, so the refusal cannot come from a missing key.
    const identity = storage.controls.issueIdentity();
    storage.controls.putObject(identity.bucket, 'k', 'secret');
    const response = await fetch(`${storage.url}/${identity.bucket}/k`, { headers: headers() });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(`<Code>${code}</Code>`);
  });

  it('refuses credentials used with another session token, for another bucket, or revoked', async () => {
    const identity = storage.controls.issueIdentity({}, { keyPrefixes: [''] });
    const signer = signerOf(await credentialsFor(identity));
    // This object exists too, so the 403 below means that the bucket is out of reach, not that the
    // key is absent.
    storage.controls.putObject('someone-elses-bucket', 'k', 'secret');
    storage.controls.putObject(identity.bucket, 'k', 'mine');

    const statusOf = async (bucket: string, replace: Record<string, string> = {}) => {
      const path = `/${bucket}/k`;
      // Replacements go in after signing, so the session token sent no longer belongs to the
      // credentials and the signature.
      const headers = { ...(await signer.headers({ method: 'GET', path })), ...replace };
      return (await fetch(`${storage.url}${path}`, { headers })).status;
    };

    expect(await statusOf(identity.bucket)).toBe(200);
    expect(await statusOf(identity.bucket, { 'x-amz-security-token': 'other' })).toBe(403);
    expect(await statusOf('someone-elses-bucket')).toBe(403);
    storage.controls.revokeToken(identity.identityToken);
    // Revoking the login token also ends credentials already obtained with it. The same signer got
    // 200 above; the answer is now 400, not 403.
    expect(await statusOf(identity.bucket)).toBe(400);
  });

  it('forgets objects and issued identities on reset but keeps those given at start', async () => {
    const seeded: StorageIdentity = {
      bucket: 'seeded',
      identityId: 'ap-southeast-1:seeded',
      identityProviderName: 'cognito-identity.amazonaws.com',
      identityToken: 'seeded-token',
      region: 'ap-southeast-1',
    };
    // Identities given at start need a server of their own. It must be closed in the `finally`
    // block, since `afterEach` closes only the shared one.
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
      // Both identities make the same call after the reset, so only the way they were registered
      // explains the different answers.
      expect((await call(seeded)).status).toBe(200);
      expect((await call(issued)).status).toBe(400);
    } finally {
      await other.close();
    }
  });
});

describe('signatures', () => {
  const KEY = 'docs/a.pdf';

  const presigned = async () => {
    const identity = storage.controls.issueIdentity({}, { keyPrefixes: ['docs/'] });
    const signer = signerOf(await credentialsFor(identity));
    storage.controls.putObject(identity.bucket, KEY, 'pdf', 'application/pdf');
    // The second object sits under the same granted prefix, so an address redirected to it can
    // fail only because the key was signed.
    storage.controls.putObject(identity.bucket, 'docs/b.pdf', 'other', 'application/pdf');
    const address = new URL(
      await signer.presign({ method: 'GET', path: `/${identity.bucket}/${KEY}` }, 60),
    );
    return { identity, signer, address };
  };

  const codeOf = async (response: Response) =>
    /<Code>(\w+)<\/Code>/.exec(await response.text())?.[1];

  // Each case alters one part that the signature covers and returns the request to send; a missing
  // `method` leaves the default GET.
  it.each<[string, (address: URL) => { url: URL; method?: string }]>([
    [
      'another signature',
      (address) => {
        // Swaps only the last digit, and makes sure it really differs: a signature ending in `f`
        // then ends in `0`, and one ending in `0` ends in `1`.
        const signature = address.searchParams.get('X-Amz-Signature') ?? '';
        address.searchParams.set(
          'X-Amz-Signature',
          `${signature.slice(0, -1)}${signature.endsWith('0') ? '1' : '0'}`,
        );
        return { url: address };
      },
    ],
    [
      'a later date (re-dated to live longer)',
      (address) => {
        // Thirty seconds later than the signed date: if accepted, the 60-second address would live
        // until 90 seconds after signing.
        address.searchParams.set('X-Amz-Date', '20300101T000030Z');
        return { url: address };
      },
    ],
    [
      'a longer expiry',
      (address) => {
        // 604800 seconds are seven days, in place of the 60 seconds that were signed.
        address.searchParams.set('X-Amz-Expires', '604800');
        return { url: address };
      },
    ],
    [
      'another key',
      (address) => {
        address.pathname = address.pathname.replace('a.pdf', 'b.pdf');
        return { url: address };
      },
    ],
    ['another method', (address) => ({ url: address, method: 'HEAD' })],
  ])('refuses a pre-signed address with %s', async (_case, change) => {
    const { address } = await presigned();
    // The untouched address has to work first; otherwise the 403 below could have some other
    // cause.
    expect((await fetch(address)).status).toBe(200);

    // The change edits the URL in place, so it gets a copy.
    const { url, method } = change(new URL(address));
    const response = await fetch(url, { method });

    expect(response.status).toBe(403);
    // A HEAD response carries no body, so there is no error code to read.
    if (method !== 'HEAD') {
      expect(await codeOf(response)).toBe('SignatureDoesNotMatch');
    }
  });

  it('refuses a pre-signed address dated in the future', async () => {
    const identity = storage.controls.issueIdentity({}, { keyPrefixes: ['docs/'] });
    const credentials = await credentialsFor(identity);
    storage.controls.putObject(identity.bucket, KEY, 'pdf');
    // This signer runs one hour ahead of the server. Its address is meant for 01:00 to 01:01,
    // while the server's clock still says 00:00.
    const later = storageSigner(storage.url, credentials, () => new Date('2030-01-01T01:00:00Z'));

    const response = await fetch(
      await later.presign({ method: 'GET', path: `/${identity.bucket}/${KEY}` }, 60),
    );

    expect(response.status).toBe(403);
  });

  // Each field left out of a case keeps the value that was signed, so a case changes just one
  // thing.
  it.each<
    [string, { body?: Uint8Array<ArrayBuffer>; contentType?: string; signedAt?: Date }, string]
  >([
    ['a body other than the one signed', { body: new Uint8Array([9, 9]) }, 'SignatureDoesNotMatch'],
    ['a header changed after signing', { contentType: 'text/html' }, 'SignatureDoesNotMatch'],
    [
      'a request signed 20 minutes ago',
      { signedAt: new Date('2029-12-31T23:40:00Z') },
      'RequestTimeTooSkewed',
    ],
  ])('refuses a header-signed PUT with %s', async (_case, change, code) => {
    const identity = storage.controls.issueIdentity({}, { keyPrefixes: ['uploads/'] });
    const credentials = await credentialsFor(identity);
    // With `signedAt` the signature is correct for its own time, 23:40, while the server's clock
    // says 00:00. The refusal is therefore about age and carries its own code.
    const signer = storageSigner(storage.url, credentials, () => change.signedAt ?? clock);
    const path = `/${identity.bucket}/uploads/a.jpg`;
    const signedBody = new Uint8Array([1, 2, 3]);
    const headers = await signer.headers({
      method: 'PUT',
      path,
      body: signedBody,
      headers: { 'content-type': 'image/jpeg' },
    });

    // The altered body or content type is put in only now, after the headers were signed for the
    // original ones.
    const response = await fetch(`${storage.url}${path}`, {
      method: 'PUT',
      headers: {
        ...headers,
        ...(change.contentType ? { 'content-type': change.contentType } : {}),
      },
      body: change.body ?? signedBody,
    });

    expect(response.status).toBe(403);
    expect(await codeOf(response)).toBe(code);
    // A refused upload must leave nothing behind, so a status check alone would not be enough.
    expect(storage.controls.listKeys(identity.bucket)).toEqual([]);
  });
});

describe('key prefixes', () => {
  it('keeps each identity to its own keys, by default under its identity id', async () => {
    const ana = storage.controls.issueIdentity();
    const dan = storage.controls.issueIdentity();
    const anaSigner = signerOf(await credentialsFor(ana));
    const danSigner = signerOf(await credentialsFor(dan));
    const anaKey = `/${ana.bucket}/${ana.identityId}/photo.jpg`;
    const body = new Uint8Array([1]);
    const put = async (signer: typeof anaSigner, path: string) =>
      (
        await fetch(`${storage.url}${path}`, {
          method: 'PUT',
          headers: await signer.headers({ method: 'PUT', path, body }),
          body,
        })
      ).status;
    // Reads go through a pre-signed address and writes through signed headers, so the prefix rule
    // is checked for both ways of signing.
    const get = async (signer: typeof anaSigner, path: string) =>
      (await fetch(await signer.presign({ method: 'GET', path }, 60))).status;

    expect(await put(anaSigner, anaKey)).toBe(200);
    expect(await get(anaSigner, anaKey)).toBe(200);

    expect(await get(danSigner, anaKey)).toBe(403);
    expect(await put(danSigner, anaKey)).toBe(403);
    // Ana's own credentials are refused as well, both under Dan's identity id and at the top of
    // the bucket, outside her prefix.
    expect(await put(anaSigner, `/${ana.bucket}/${dan.identityId}/x.jpg`)).toBe(403);
    expect(await put(anaSigner, `/${ana.bucket}/photo.jpg`)).toBe(403);
    // Only the first upload is listed, so none of the three refused ones stored an object.
    expect(storage.controls.listKeys(ana.bucket)).toEqual([`${ana.identityId}/photo.jpg`]);
  });

  it('grants the prefixes given, and keeps them when the identity signs in with a new token', async () => {
    const identity = storage.controls.issueIdentity({}, { keyPrefixes: ['consultations/s-1/'] });
    // Issuing the same identity id again, this time without prefixes, stands for a renewed login;
    // it must not reset the grant to the default.
    storage.controls.issueIdentity({ identityId: identity.identityId, identityToken: 'renewed' });
    storage.controls.putObject(identity.bucket, 'consultations/s-1/a.pdf', 'a');
    storage.controls.putObject(identity.bucket, 'consultations/s-2/a.pdf', 'b');
    // Id and provider name come from the first issue and only the token is new, so these
    // credentials depend on the second login.
    const signer = signerOf(await credentialsFor({ ...identity, identityToken: 'renewed' }));
    const status = async (key: string) =>
      (await fetch(await signer.presign({ method: 'GET', path: `/${identity.bucket}/${key}` }, 60)))
        .status;

    expect(await status('consultations/s-1/a.pdf')).toBe(200);
    // The object exists, so the 403 shows that the grant covers `s-1` and not the whole
    // `consultations/` tree.
    expect(await status('consultations/s-2/a.pdf')).toBe(403);
  });
});
