/**
 * @jest-environment node
 */
// The storage SDK is loaded as Node runs it: under the React Native export condition Jest
// would pick its untranspiled ES modules.
import { type ObjectStorage, startObjectStorage } from '@orlune/local-backend';

import { NotSignedInError, StorageSession } from '../AWSSession';
import type { StorageSignIn, UploadableFile } from '../types';
import { expectedPresignedSignature } from './presignedSignature';

// The imports run before this line, which is early enough because the storage client loads the SDK
// only at the first sign-in.
process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

let storage: ObjectStorage;
let files: Map<string, Uint8Array>;

beforeAll(async () => {
  storage = await startObjectStorage();
});
afterAll(() => storage.close());
// Takes back the silenced console.warn of the upload test, so warnings show again in the tests
// after it.
afterEach(() => jest.restoreAllMocks());
// The server is shared by the whole run. Without the reset, the counts of identity calls and the
// order of issued credentials would include those of earlier tests.
beforeEach(() => {
  storage.controls.reset();
  files = new Map();
});

/**
 * Each test gets its own session, so no sign-in carries over. Files are read from the map instead
 * of the device, and an address that was never put there rejects as an unreadable file would.
 */
const newSession = () =>
  new StorageSession({
    endpoints: { objectStorage: storage.url, identity: storage.url },
    readFile: async (file: UploadableFile) => {
      const content = files.get(file.uri);
      if (!content) {
        throw new Error(`no file at ${file.uri}`);
      }
      return content;
    },
  });

/**
 * Counts the exchanges of an identity for credentials, which is how the tests tell a reused
 * sign-in from a new one.
 */
const identityCalls = () =>
  storage.controls
    .requests()
    .filter((request) => request.operation === 'GetCredentialsForIdentity');

/**
 * The credential parameter reads "accessKeyId/date/region/...", so the part before the first slash
 * tells which issued credentials signed the address.
 */
const accessKeyOf = (address: string) =>
  new URL(address).searchParams.get('X-Amz-Credential')?.split('/')[0];

const pick = (name: string, bytes: number[], type = 'image/jpeg'): UploadableFile => {
  const uri = `file:///picked/${encodeURIComponent(name)}`;
  files.set(uri, new Uint8Array(bytes));
  return { uri, type, name };
};

describe('signing in', () => {
  it('signs in once for concurrent callers with the same record, and for the record again', async () => {
    const session = newSession();
    const configuration = storage.controls.issueIdentity();
    // The record as the GraphQL cache hands it out.
    const cached = { ...configuration, __typename: 'UploadConfiguration' };

    // All four calls start before any of them has finished. The copy is a different object with
    // equal fields, and the cached record has one field more, so sharing a sign-in must depend on
    // the sign-in fields and not on object identity.
    await Promise.all([
      session.login(configuration),
      session.login({ ...configuration }),
      session.getS3Uri('a.jpg'),
      session.login(cached),
    ]);
    await session.login(cached);
    await session.getS3Uri('b.jpg', cached);

    expect(identityCalls()).toHaveLength(1);
    // The JSON round trip turns the recorded headers into a plain object before they are matched.
    expect(JSON.parse(JSON.stringify(identityCalls()[0].headers))).toMatchObject({
      'x-amz-target': 'AWSCognitoIdentityService.GetCredentialsForIdentity',
    });
    // toEqual would fail on a leftover `__typename`, so the session must hold the sign-in fields
    // alone, even after a login with the cached record.
    expect(session.configuration).toEqual(configuration);
  });

  it('signs in again for a new record, and makes the next address with it', async () => {
    const session = newSession();
    const first = storage.controls.issueIdentity();
    await session.login(first);
    const before = await session.getS3Uri('a.jpg');

    const refreshed = storage.controls.issueIdentity({
      identityId: first.identityId,
      identityToken: 'refreshed-token',
    });
    // Deliberately not awaited: the address requested next has to wait for the sign-in under way
    // instead of being signed with the earlier credentials that are still at hand.
    session.login(refreshed);
    const after = await session.getS3Uri('a.jpg');

    // The first grant belongs to the first login and the second to the refreshed token, so
    // comparing access key ids shows which sign-in made which address.
    const [firstGrant, secondGrant] = storage.controls.issuedCredentials();
    expect(identityCalls()).toHaveLength(2);
    expect(accessKeyOf(before)).toBe(firstGrant.accessKeyId);
    expect(accessKeyOf(after)).toBe(secondGrant.accessKeyId);
  });

  it('never rejects a refused sign-in, but the addresses that depend on it fail', async () => {
    const session = newSession();
    const unknown: StorageSignIn = {
      bucket: 'orlune-local-uploads',
      identityId: 'ap-southeast-1:nobody',
      identityProviderName: 'cognito-identity.amazonaws.com',
      identityToken: 'made-up',
      region: 'ap-southeast-1',
    };
    // Login resolves even when the identity is refused, so a caller can leave it unawaited without
    // an unhandled rejection. The failure reaches whoever asks for an address.
    await expect(session.login(unknown)).resolves.toBeUndefined();
    await expect(session.getS3Uri('a.jpg')).rejects.toThrow();
    // A refused record is not kept as the current configuration. If it were, the login with the
    // same record further down could pass for a repeat and never be tried.
    expect(session.configuration).toBeNull();

    // The same record once the backend accepts it is tried again.
    storage.controls.registerIdentity(unknown);
    await session.login(unknown);
    await expect(session.getS3Uri('a.jpg')).resolves.toContain('/orlune-local-uploads/a.jpg?');
  });
});

describe('addresses', () => {
  it('rejects without a sign-in and signs in with a given configuration', async () => {
    const session = newSession();
    await expect(session.getS3Uri('a.jpg')).rejects.toBeInstanceOf(NotSignedInError);
    // The identity is issued with the prefix "avatars/", and the object is placed under that
    // prefix so that the fetch below is allowed.
    const configuration = storage.controls.issueIdentity({}, { keyPrefixes: ['avatars/'] });
    storage.controls.putObject(configuration.bucket, 'avatars/ana.png', 'picture', 'image/png');

    const address = await session.getS3Uri('avatars/ana.png', configuration);
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('picture');
  });

  it('refuses an incomplete configuration and a missing key, keeping the sign-in', async () => {
    const session = newSession();
    const configuration = storage.controls.issueIdentity();
    await session.login(configuration);
    // The empty record must be refused before it replaces anything: the last call of this test
    // passes no configuration and still gets its address from the first login.
    await expect(session.getS3Uri('a.jpg', {} as StorageSignIn)).rejects.toThrow(
      'An upload configuration needs',
    );
    await expect(session.getS3Uri('')).rejects.toThrow('An object key is required');
    await expect(session.getS3Uri('a.jpg')).resolves.toContain('a.jpg');
  });

  it('signs an address that carries its own authorisation and needs no header', async () => {
    const session = newSession();
    const configuration = storage.controls.issueIdentity();
    const text = await session.getS3Uri('uploads/a b+c(1).pdf', configuration);
    const address = new URL(text);
    const [credentials] = storage.controls.issuedCredentials();
    // With a storage endpoint set, the bucket is the first part of the path. The key keeps its
    // slash, while the space, "+", "(" and ")" become %20, %2B, %28 and %29.
    expect(address.pathname).toBe(`/${configuration.bucket}/uploads/a%20b%2Bc%281%29.pdf`);
    // The session sets no lifetime, so the address gets the default of one hour, 3600 seconds. The
    // session token travels in the query because temporary credentials are not accepted without
    // it.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-SignedHeaders': 'host',
      'X-Amz-Expires': '3600',
      'X-Amz-Security-Token': credentials.sessionToken,
    });
    // The whole address is signed again with the issued secret, which also covers the encoding of
    // the key; a path encoded differently from the signed one would give another signature.
    expect(address.searchParams.get('X-Amz-Signature')).toBe(
      expectedPresignedSignature(text, credentials.secretAccessKey),
    );
  });

  it('addresses the real service of the region when no storage endpoint is set', async () => {
    // Only the identity service is local here. The address is computed on the device and not
    // fetched, so the test never contacts the real storage; without an endpoint the bucket moves
    // from the path into the host name.
    const session = new StorageSession({ endpoints: { identity: storage.url } });
    const configuration = storage.controls.issueIdentity({ bucket: 'orlune-uploads' });
    const address = new URL(await session.getS3Uri('uploads/a.jpg', configuration));
    expect(`${address.origin}${address.pathname}`).toBe(
      'https://orlune-uploads.s3.ap-southeast-1.amazonaws.com/uploads/a.jpg',
    );
  });
});

describe('uploads', () => {
  it('stores a picked file under the upload path with its content type', async () => {
    const session = newSession();
    const configuration = storage.controls.issueIdentity(
      {},
      { keyPrefixes: ['consultations/s-1/'] },
    );
    // The login is left running, so the upload must wait for it by itself.
    session.login(configuration);

    const key = await session.upload(pick('photo one.jpg', [1, 2, 3]), {
      uploadPath: 'consultations/s-1',
      fileKey: '1700000000000photo one.jpg',
    });

    // The space in the file key becomes "_", and one slash is put between the upload path and the
    // name.
    expect(key).toBe('consultations/s-1/1700000000000photo_one.jpg');
    const stored = storage.controls.getObject(configuration.bucket, key);
    expect(stored?.contentType).toBe('image/jpeg');
    // A missing object gives an empty list here, so the comparison fails with a readable
    // difference instead of a type error.
    expect([...(stored?.body ?? [])]).toEqual([1, 2, 3]);
    // Reading back with the returned key shows that it is the full object key and needs no upload
    // path added.
    const readBack = await fetch(await session.getS3Uri(key));
    expect([...new Uint8Array(await readBack.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('rejects when the storage refuses the upload, or the file cannot be read', async () => {
    const session = newSession();
    const configuration = storage.controls.issueIdentity();
    await session.login(configuration);
    const target = { uploadPath: 'consultations/s-1', fileKey: '1a.pdf' };

    // This address was never registered through `pick`, so the reader throws and the upload
    // rejects with the reader's own message.
    await expect(session.upload({ uri: 'file:///gone', name: 'a.pdf' }, target)).rejects.toThrow(
      'no file at',
    );
    // The token is revoked after a successful login, so the refusal meets a session that still
    // considers itself signed in.
    storage.controls.revokeToken(configuration.identityToken);
    // The SDK warns that it cannot renew the refused credentials.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(session.upload(pick('a.pdf', [1], 'application/pdf'), target)).rejects.toThrow();
    // Neither failed attempt may leave an object behind.
    expect(storage.controls.listKeys(configuration.bucket)).toEqual([]);
  });

  it.each([
    ['no upload path', { uploadPath: '', fileKey: 'a' }, 'An upload path is required'],
    ['no file key', { uploadPath: 'p', fileKey: '' }, 'A file key is required'],
  ])('refuses %s', async (_case, target, message) => {
    const session = newSession();
    // Signing in first makes sure the rejection is about the empty path or key and not about a
    // missing sign-in.
    await session.login(storage.controls.issueIdentity());
    await expect(session.upload(pick('a.jpg', [1]), target)).rejects.toThrow(message);
  });
});

describe('logout', () => {
  it('forgets the identity and its credentials', async () => {
    const session = newSession();
    const configuration = storage.controls.issueIdentity();
    await session.login(configuration);
    const version = session.getVersion();

    session.logout();

    expect(session.configuration).toBeNull();
    // The version only has to differ after a logout; the test does not depend on how it changes.
    expect(session.getVersion()).not.toBe(version);
    await expect(session.getS3Uri('a.jpg')).rejects.toBeInstanceOf(NotSignedInError);
    await expect(
      session.upload(pick('a.jpg', [1]), { uploadPath: 'p', fileKey: 'a.jpg' }),
    ).rejects.toBeInstanceOf(NotSignedInError);

    // Signing in again with the same record asks for credentials anew.
    await session.login(configuration);
    await expect(session.getS3Uri('a.jpg')).resolves.toContain('a.jpg');
    // One exchange comes from the login before the logout and one from the login after it; a
    // single call would mean old credentials had survived.
    expect(identityCalls()).toHaveLength(2);
  });

  it('fails a request that was waiting for the sign-in', async () => {
    const session = newSession();
    session.login(storage.controls.issueIdentity());
    // The request is pending when logout runs in the same turn. It must reject, or the caller
    // would receive an address signed for an identity that has already been left.
    const waiting = session.getS3Uri('a.jpg');
    session.logout();
    await expect(waiting).rejects.toBeInstanceOf(NotSignedInError);
  });
});
