import { render } from '@testing-library/react-native';
import { readdirSync } from 'fs';
import { isValidElement } from 'react';

import { type LocalHttpServer, startLocalHttpServer } from '../../test';
import type * as Ports from '.';
import {
  createHttpPlacesService,
  createMemoryDocumentPreview,
  createMemoryDownloadManager,
  createMemoryFileSystem,
  createMemoryPhotoLibrary,
  createMemoryPlacesService,
  downloadToFile,
  HttpStatusError,
  type MemoryFileSystem,
  PlacesServiceError,
} from '.';

let server: LocalHttpServer;
let fs: MemoryFileSystem;

beforeAll(async () => {
  server = await startLocalHttpServer();
  server.route('/doc.pdf', { body: '%PDF-1.4 doc', contentType: 'application/pdf' });
  server.route('/denied.pdf', { status: 403, body: '<Error>AccessDenied</Error>' });
});
afterAll(() => server.close());
beforeEach(() => {
  fs = createMemoryFileSystem({ cachesDirectoryPath: '/caches', downloadDirectoryPath: '/dl' });
});

describe('downloadToFile', () => {
  it('writes a 2xx answer at the path and leaves no temporary file', async () => {
    // The path is taken beforehand, so this also shows that a finished download replaces the older
    // copy.
    fs.writeFile('/caches/doc.pdf', 'older copy');
    const result = await downloadToFile(fs, `${server.url}/doc.pdf`, '/caches/doc.pdf');
    expect(result).toMatchObject({ path: '/caches/doc.pdf', statusCode: 200 });
    expect(fs.readText('/caches/doc.pdf')).toBe('%PDF-1.4 doc');
    // The whole listing is compared, so a leftover temporary file fails the test whatever its
    // name.
    expect(fs.paths()).toEqual(['/caches/doc.pdf']);
  });

  it('rejects a non-2xx answer and keeps nothing of it', async () => {
    // One request is made and its promise kept, so the three checks below look at the same
    // rejection.
    const failure = downloadToFile(fs, `${server.url}/denied.pdf?X-Signature=secret`, '/caches/x');
    await expect(failure).rejects.toBeInstanceOf(HttpStatusError);
    await expect(failure).rejects.toMatchObject({ statusCode: 403 });
    // The word occurs only in the query of the address, so this fails if the error message repeats
    // the signature.
    await expect(failure).rejects.not.toThrow(/secret/);
    expect(fs.paths()).toEqual([]);
  });

  // The addresses are functions because the table is built while tests are collected, before
  // `beforeAll` has given `server` a value.
  it.each([
    ['a refused answer', () => `${server.url}/denied.pdf`],
    ['no answer', () => 'http://127.0.0.1:1/none'],
  ])('after %s an earlier copy at the path stays as it was', async (_, address) => {
    fs.writeFile('/caches/doc.pdf', 'earlier copy');
    await expect(downloadToFile(fs, address(), '/caches/doc.pdf')).rejects.toThrow();
    expect(fs.readText('/caches/doc.pdf')).toBe('earlier copy');
    expect(fs.paths()).toEqual(['/caches/doc.pdf']);
  });

  it('rejects when no answer arrives, leaving nothing behind', async () => {
    await expect(downloadToFile(fs, 'http://127.0.0.1:1/none', '/caches/none')).rejects.toThrow();
    expect(fs.paths()).toEqual([]);
  });
});

describe('memory device services', () => {
  it('the download manager keeps, notifies and announces only a successful download', async () => {
    const manager = createMemoryDownloadManager(fs);
    const request = {
      title: 'doc.pdf',
      mimeType: 'application/pdf',
      notification: true,
      mediaScannable: true,
    };
    const ok = await manager.enqueue({
      ...request,
      url: `${server.url}/doc.pdf`,
      path: '/dl/a.pdf',
    });
    const denied = await manager.enqueue({
      ...request,
      url: `${server.url}/denied.pdf`,
      path: '/dl/b.pdf',
    });
    // A refused download resolves here with its 403, whereas `downloadToFile` rejects on the same
    // answer, so a caller of the manager has to look at `statusCode`.
    expect([ok.statusCode, denied.statusCode]).toEqual([200, 403]);
    expect(fs.paths()).toEqual(['/dl/a.pdf']);
    expect(manager.notifications).toEqual(['doc.pdf']);
    expect(manager.scannedPaths).toEqual(['/dl/a.pdf']);
  });

  it('the preview and the photo library refuse a missing file', async () => {
    const preview = createMemoryDocumentPreview(fs);
    const photos = createMemoryPhotoLibrary(fs);
    await expect(preview.open('/caches/missing.pdf')).rejects.toThrow();
    await expect(
      photos.save('/caches/missing.jpg', { album: 'Orlune', type: 'photo' }),
    ).rejects.toThrow();
    // The same library then accepts a path that exists, which ties the refusal above to the
    // missing file and not to the options.
    fs.writeFile('/caches/p.jpg', 'jpg');
    await photos.save('/caches/p.jpg', { album: 'Orlune', type: 'photo' });
    expect(photos.albums.get('Orlune')).toEqual(['/caches/p.jpg']);
  });

  it('the default download manager, preview and photo library use the file system installed', async () => {
    let ports!: typeof Ports;
    // A separate module registry gives this test its own `current` variables, so installing `fs`
    // does not reach the modules imported at the top.
    jest.isolateModules(() => {
      ports = require('.');
    });
    // The default services were created when the module loaded, before this call. They pass only
    // if they look the file system up on use, as the photo library can because it is given
    // `getFileSystem` and not its result.
    ports.installFileSystem(fs);
    fs.writeFile('/caches/p.jpg', 'jpg');
    await ports.documentPreview.open('/caches/p.jpg');
    await ports.photoLibrary.save('/caches/p.jpg', { album: 'Orlune', type: 'photo' });
    const { statusCode } = await ports.downloadManager.enqueue({
      url: `${server.url}/doc.pdf`,
      path: '/dl/a.pdf',
      title: 'doc.pdf',
      mimeType: 'application/pdf',
      notification: false,
      mediaScannable: false,
    });
    expect(statusCode).toBe(200);
    expect(fs.readText('/dl/a.pdf')).toBe('%PDF-1.4 doc');
  });

  it('disposing a session deletes its files only', async () => {
    fs.writeFile('/caches/a', 'a');
    fs.writeFile('/caches/b', 'b');
    fs.addToSession('Documents', '/caches/a');
    await fs.disposeSession('Documents');
    expect(fs.paths()).toEqual(['/caches/b']);
  });
});

describe('places over HTTP', () => {
  it('asks the autocomplete endpoint with the key, restriction and type', async () => {
    server.route('/place/autocomplete/json', {
      contentType: 'application/json',
      body: JSON.stringify({
        status: 'OK',
        predictions: [{ description: 'Makati, Metro Manila, Philippines', place_id: 'p1' }],
      }),
    });
    // The base address ends in a slash here and has none in the failure cases below; both must
    // lead to the same route. The key contains an ampersand because, left unescaped, it would be
    // read as `key=k` plus a separate parameter named `1`.
    const places = createHttpPlacesService({ apiKey: 'k&1', baseUrl: `${server.url}/place/` });
    const suggestions = await places.autocomplete({
      input: 'Mak ati',
      language: 'en',
      components: 'country:PH',
      types: '(cities)',
    });
    expect(suggestions).toEqual([
      { description: 'Makati, Metro Manila, Philippines', placeId: 'p1' },
    ]);
    const asked = new URL(server.requests.at(-1)!.path, server.url).searchParams;
    // The complete set of parameters is compared, so an extra one fails as well as a missing one.
    expect(Object.fromEntries(asked)).toEqual({
      input: 'Mak ati',
      key: 'k&1',
      language: 'en',
      components: 'country:PH',
      types: '(cities)',
    });
  });

  // Each row holds the answer's body, its HTTP status and the expected error, with null meaning an
  // empty list. The second row is a refusal sent with HTTP 200, so the client has to read the
  // `status` in the body too.
  it.each([
    [{ status: 'ZERO_RESULTS', predictions: [] }, 200, null],
    [
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
      200,
      /REQUEST_DENIED/,
    ],
    [{}, 500, /HTTP 500/],
  ])('answer %j (HTTP %i)', async (answer, status, error) => {
    // The same path is registered again for each row, so the test relies on the newest answer
    // being served.
    server.route('/place/autocomplete/json', {
      status,
      contentType: 'application/json',
      body: JSON.stringify(answer),
    });
    const places = createHttpPlacesService({
      apiKey: 'secret-key',
      baseUrl: `${server.url}/place`,
    });
    const result = places.autocomplete({ input: 'Ma', language: 'en' });
    if (error) {
      await expect(result).rejects.toBeInstanceOf(PlacesServiceError);
      await expect(result).rejects.toThrow(error);
      // The key travels in the address of the request, so an error quoting that address would
      // expose it.
      await expect(result).rejects.not.toThrow(/secret-key/);
    } else {
      await expect(result).resolves.toEqual([]);
    }
  });

  it('the memory service answers within the country and type of the query', async () => {
    // All three descriptions start with "mak" when case is ignored. The country then drops
    // Makassar, and the type drops the medical center, which is not marked as a city, leaving one.
    const places = createMemoryPlacesService([
      { description: 'Makati, Metro Manila, Philippines', country: 'PH', city: true },
      { description: 'Makassar, South Sulawesi, Indonesia', country: 'ID', city: true },
      { description: 'Makati Medical Center, Philippines', country: 'PH' },
    ]);
    const found = await places.autocomplete({
      input: 'mak',
      language: 'en',
      components: 'country:PH',
      types: '(cities)',
    });
    expect(found).toEqual([{ description: 'Makati, Metro Manila, Philippines' }]);
  });
});

// Each folder here is a port: `install<Folder>` swaps the implementation and the forwarding
// object reaches it on every call (a view port's components draw it when they render).
const forwarders: Record<string, string> = {
  AnimationPlayer: 'animationPlayer',
  Connectivity: 'connectivity',
  DocumentPreview: 'documentPreview',
  DownloadManager: 'downloadManager',
  FileSystem: 'fileSystem',
  ImagePicker: 'ImagePicker',
  NativePickers: 'nativePickers',
  Permissions: 'Permissions',
  PhotoLibrary: 'photoLibrary',
  PlacesService: 'placesService',
  SecureStorage: 'secureStorage',
};

/**
 * A function, an object of further shapes, or a string, which is the only plain value handled.
 */
type Shape = ((...args: unknown[]) => unknown) | { [member: string]: Shape } | string;

// An implementation of the same shape whose every function records its calls and answers
// with its own name, and whose every value is its own name.
const recorderOf = (shape: Shape, name: string): Shape => {
  // The answer is the dotted path to the function: `enqueue` of the download manager answers
  // "DownloadManager.enqueue", so a call forwarded to the wrong member shows up by name.
  if (typeof shape === 'function') {
    return jest.fn(() => name);
  }
  if (typeof shape === 'object') {
    // Only own enumerable keys are copied, so methods living on a class prototype would not be
    // covered.
    return Object.fromEntries(
      Object.keys(shape).map((key) => [key, recorderOf(shape[key]!, `${name}.${key}`)]),
    );
  }
  return name;
};

// Uses every member of the forwarding object: the recorder must get the call and its answer.
const expectForwarded = async (forwarder: Shape, recorder: Shape, name: string) => {
  if (typeof forwarder === 'function') {
    const record = recorder as jest.Mock;
    // Makes one distinct argument per declared parameter, so swapped or dropped ones are noticed.
    // `length` stops at the first parameter with a default and leaves out rest parameters, so
    // those go unchecked.
    const args = Array.from({ length: forwarder.length }, (_, index) => ({ [name]: index }));
    const answer = forwarder(...args);
    if (isValidElement(answer)) {
      // A view draws the installed component with the same props.
      record.mockReturnValue(null);
      // The recorder returns null by now, since the string it answered with before cannot be drawn
      // outside a `Text` in React Native.
      render(answer);
      expect(record.mock.calls.map(([props]) => props)).toEqual(args);
    } else {
      expect(record.mock.calls).toEqual([args]);
      // `Promise.resolve` lets the same check serve functions that answer directly and ones that
      // answer with a promise.
      await expect(Promise.resolve(answer)).resolves.toBe(name);
    }
  } else if (typeof forwarder === 'object') {
    for (const key of Object.keys(forwarder)) {
      const member = (recorder as Record<string, Shape>)[key]!;
      await expectForwarded(forwarder[key]!, member, `${name}.${key}`);
    }
  } else {
    // The recorder holds the member's name, and the forwarder was read after the install, so a
    // value copied when the module loaded would fail; a getter passes.
    expect(forwarder).toBe(recorder);
  }
};

describe('ports', () => {
  // Read while the tests are collected, because `it.each` below needs the names at that point.
  const folders = readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  it('every port folder is listed here', () => {
    // A new folder without an entry in `forwarders` fails here, as does an entry whose folder is
    // gone.
    expect(folders.sort()).toEqual(Object.keys(forwarders).sort());
  });

  it.each(folders)('%s forwards to what is installed', async (folder) => {
    const port = require(`./${folder}`) as Record<string, unknown>;
    const forwarder = port[forwarders[folder]!] as Shape;
    const install = port[`install${folder}`] as (implementation: Shape) => void;
    // The shape is taken before the install, while the forwarding object still reaches the default
    // implementation.
    const recorder = recorderOf(forwarder, folder);
    // Nothing puts the earlier implementation back, so a test that needs the defaults must run
    // before this block or in its own module registry.
    install(recorder);
    await expectForwarded(forwarder, recorder, folder);
  });
});
