/*
 * Exercises the download button and its file-name and address rules end to end, with a local HTTP
 * server answering real requests and in-memory ports standing for the device. The server is
 * started once and shared, so its request log and routes are set back before a test runs. A test
 * calls installDevice first, then renders the button, presses it, and reads the outcome from the
 * ports: files written, previews opened, events logged, requests received. Most PDF behaviour is
 * checked for iOS and Android in turn, because the two keep and show a file differently.
 */
import { installCustomerMessaging, MemoryCustomerMessaging } from '@orlune/api-client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fetchVia, type LocalHttpServer, startLocalHttpServer } from '../../test';
import {
  createMemoryDocumentPreview,
  createMemoryDownloadManager,
  createMemoryFileSystem,
  createMemoryPhotoLibrary,
  HttpStatusError,
  InsecureRedirectError,
  installDocumentPreview,
  installDownloadManager,
  installFileSystem,
  installPhotoLibrary,
} from '../ports';
import { createMemoryPermissions, installPermissions } from '../ports';
import { AWSSession } from '../storedFiles';
import { FileDownloader, isDownloadableUrl, safePdfFileName, UnsafeDownloadError } from '.';
import { installPdfKeeping } from './pdfDownloads';
import { pdfKeeping as androidPdfKeeping } from './pdfKeeping.android';
import { pdfKeeping as iosPdfKeeping } from './pdfKeeping.ios';

/**
 * An https origin that fetchVia maps to the local server. The server's own address is plain http,
 * which isDownloadableUrl refuses, so tests of ordinary downloads have to use this one.
 */
const FILES = 'https://files.test';
let server: LocalHttpServer;

beforeAll(async () => {
  server = await startLocalHttpServer();
});
afterAll(() => server.close());

/**
 * Puts a fresh device in place and returns its ports for the assertions. It has to run before the
 * button is pressed: the ports and the way of keeping a PDF are installed globally, and a test
 * that skipped it would work on the previous test's device.
 */
function installDevice(options: { os: 'ios' | 'android'; photoAnswer?: 'granted' | 'denied' }) {
  // Each row runs with its platform's way of keeping a PDF, whatever Jest resolves by default.
  installPdfKeeping(options.os === 'android' ? androidPdfKeeping : iosPdfKeeping);
  // The two directories differ so that a stored path shows which platform's way was taken: Caches
  // for iOS, Download for Android.
  const fs = createMemoryFileSystem({
    cachesDirectoryPath: '/app/Caches',
    downloadDirectoryPath: '/storage/Download',
    fetch: fetchVia(server, FILES),
  });
  // The download manager, the preview and the photo library are built over this same file system,
  // so it has to exist first, and what they store can be read back through `fs`.
  const downloadManager = createMemoryDownloadManager(fs);
  const preview = createMemoryDocumentPreview(fs);
  const photos = createMemoryPhotoLibrary(fs);
  const permissions = createMemoryPermissions({
    answers: { photo: options.photoAnswer ?? 'granted' },
  });
  const messaging = new MemoryCustomerMessaging();
  installFileSystem(fs);
  installDownloadManager(downloadManager);
  installDocumentPreview(preview);
  installPhotoLibrary(photos);
  installPermissions(permissions);
  installCustomerMessaging(messaging);
  return { fs, downloadManager, preview, photos, permissions, messaging };
}

beforeEach(() => {
  // Emptied in place because the server outlives the test; the request counts below would
  // otherwise include earlier tests' downloads.
  server.requests.length = 0;
  // Registered again before each test, since several tests replace these routes with refusals or
  // broken answers that would carry over.
  server.route('/prescription.pdf', { body: '%PDF prescription', contentType: 'application/pdf' });
  server.route('/photo.jpg', { body: 'jpeg bytes', contentType: 'image/jpeg' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Presses the button and waits until it can be found again, which is how the tests sit out a
 * download. Tests that look at the state halfway, or press twice, fire the events themselves
 * instead.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('fileDownloader'));
  });
  await waitFor(() => expect(screen.getByTestId('fileDownloader')).toBeTruthy());
};

describe('safePdfFileName', () => {
  // Traced: "../../x" is split at slashes and backslashes, leaving "x", and gains ".pdf".
  // "report.PDF" loses its ending whatever the case and gets a lower-case one. U+202E, which
  // reverses the display direction, lies in the refused range 0x2000 to 0x206f and becomes "_".
  // ".." is stripped to nothing, so the default name takes over.
  it.each([
    ['Prescription 2024-05-17.pdf', 'Prescription 2024-05-17.pdf'],
    ['../../x', 'x.pdf'],
    ['..\\..\\Windows\\evil.exe', 'evil.exe.pdf'],
    ['/etc/passwd', 'passwd.pdf'],
    ['report.PDF', 'report.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['a:b*c?.pdf', 'a_b_c_.pdf'],
    ['invoice\u202efdp.exe', 'invoice_fdp.exe.pdf'],
    ['Reseta ng Doktor.pdf', 'Reseta ng Doktor.pdf'],
    ['..', 'Orlune.pdf'],
    ['', 'Orlune.pdf'],
    [null, 'Orlune.pdf'],
    [undefined, 'Orlune.pdf'],
  ])('%p is stored as %p', (name, stored) => {
    expect(safePdfFileName(name)).toBe(stored);
  });

  it('keeps a long name within what a file system takes', () => {
    // 200 bytes of base name plus the four of ".pdf". For plain ASCII a byte is a character, so
    // the length can be stated exactly.
    expect(safePdfFileName(`${'a'.repeat(400)}.pdf`)).toHaveLength(204);
  });

  // The limit counts bytes, not characters: at three bytes each, 66 Japanese characters (198
  // bytes) fit into the 200, while 50 four-byte emoji fill it exactly. A cut by string length
  // would pass the ASCII row and overrun 255 bytes on the Japanese one.
  it.each([
    ['ASCII', 'a'],
    ['accented', 'é'],
    ['Japanese', '処方箋'],
    ['emoji', '💊'],
  ])('keeps a long %s name within the 255 bytes a file system takes', (_, piece) => {
    const stored = safePdfFileName(`${piece.repeat(400)}.pdf`);
    expect(new TextEncoder().encode(stored).length).toBeLessThanOrEqual(255);
    expect(stored.endsWith('.pdf')).toBe(true);
    // No character is cut in half.
    expect(new TextDecoder().decode(new TextEncoder().encode(stored))).toBe(stored);
    // Guards against falling back to the default name or cutting far too early, which the length
    // checks alone would accept. Ten repeats of the longest piece are 30 characters, or 90 bytes,
    // well inside the limit.
    expect(stored.startsWith(piece.repeat(10))).toBe(true);
  });
});

describe('FileDownloader with a PDF', () => {
  it('on iOS downloads into the caches directory, previews it and logs the document once', async () => {
    const { fs, preview, messaging } = installDevice({ os: 'ios' });
    const onSuccess = jest.fn();
    // The address carries a query like a signed storage link; the stored name comes from
    // `fileName`, not from the address.
    render(
      <FileDownloader
        url={`${FILES}/prescription.pdf?X-Amz-Signature=abc`}
        fileName="Prescription.pdf"
        fileDescription="prescription"
        onSuccess={onSuccess}
      />,
    );
    await press();
    expect(fs.readText('/app/Caches/Prescription.pdf')).toBe('%PDF prescription');
    // The whole listing is compared, so a leftover temporary file would fail here too.
    expect(fs.paths()).toEqual(['/app/Caches/Prescription.pdf']);
    expect(preview.opened).toEqual(['/app/Caches/Prescription.pdf']);
    expect(messaging.events).toEqual([{ name: 'patient-downloaded-eprescription', metadata: {} }]);
    expect(onSuccess).toHaveBeenCalledWith({
      path: '/app/Caches/Prescription.pdf',
      statusCode: 200,
    });

    // On iOS canShowAgain is true, so a press after a finished download opens the kept file again.
    // It neither fetches nor logs a second time.
    await press();
    expect(preview.opened).toHaveLength(2);
    expect(server.requests).toHaveLength(1);
    expect(messaging.events).toHaveLength(1);
  });

  it('on Android hands the download to the download manager, and a second press does nothing', async () => {
    const { fs, downloadManager, preview } = installDevice({ os: 'android' });
    render(
      <FileDownloader
        url={`${FILES}/prescription.pdf`}
        fileName="Rx.pdf"
        fileDescription="labRequest"
      />,
    );
    await press();
    expect(fs.readText('/storage/Download/Rx.pdf')).toBe('%PDF prescription');
    expect(downloadManager.requests[0].request).toMatchObject({
      path: '/storage/Download/Rx.pdf',
      mimeType: 'application/pdf',
      notification: true,
      mediaScannable: true,
    });
    expect(downloadManager.notifications).toEqual(['Rx.pdf']);
    expect(downloadManager.scannedPaths).toEqual(['/storage/Download/Rx.pdf']);
    // Android's `show` resolves without doing anything, because the download manager's
    // notification is what opens the file.
    expect(preview.opened).toEqual([]);
    // With canShowAgain false there is nothing to show again, and the finished download must not
    // be repeated.
    await press();
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['ios', '/app/Caches/x.pdf'],
    ['android', '/storage/Download/x.pdf'],
  ] as const)('on %s keeps a hostile name inside its directory', async (os, path) => {
    // The name is cleaned in downloadPdf, before the platform's way joins it to a directory, so
    // one rule covers both rows.
    const { fs } = installDevice({ os });
    render(<FileDownloader url={`${FILES}/prescription.pdf`} fileName="../../x" />);
    await press();
    expect(fs.paths()).toEqual([path]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s a refused answer is a failure, and the next press downloads again',
    async (os) => {
      const { fs, preview, messaging } = installDevice({ os });
      server.route('/prescription.pdf', { status: 403, body: '<Error>AccessDenied</Error>' });
      const onSuccess = jest.fn();
      const onError = jest.fn();
      render(
        <FileDownloader
          url={`${FILES}/prescription.pdf`}
          fileDescription="medicalCertificate"
          onSuccess={onSuccess}
          onError={onError}
        />,
      );
      await press();
      expect(onError).toHaveBeenCalledWith(expect.any(HttpStatusError));
      expect(onError.mock.calls[0][0]).toMatchObject({ statusCode: 403 });
      expect(onSuccess).not.toHaveBeenCalled();
      // The body of the refusal must not be left on disk as if it were the PDF.
      expect(fs.paths()).toEqual([]);
      expect(preview.opened).toEqual([]);
      expect(messaging.events).toEqual([]);
      expect(screen.getByTestId('fileDownloader.icon.download')).toBeTruthy();

      // The same mounted button now meets a good answer. A failure must not count as downloaded,
      // or this press would be ignored on Android and preview a file that does not exist on iOS.
      server.route('/prescription.pdf', { body: '%PDF certificate' });
      await press();
      // Two requests, the refused one and the good one, but a single success and a single event.
      expect(server.requests).toHaveLength(2);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(messaging.events.map((event) => event.name)).toEqual([
        'patient-downloaded-medical-certificate',
      ]);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s a failed download again keeps the earlier good copy',
    async (os) => {
      const { fs } = installDevice({ os });
      const path = os === 'ios' ? '/app/Caches/Rx.pdf' : '/storage/Download/Rx.pdf';
      // A copy from an earlier visit of the document screen: a fresh button downloads again.
      fs.writeFile(path, '%PDF earlier copy');
      server.route('/prescription.pdf', { status: 500, body: 'InternalError' });
      const onError = jest.fn();
      render(
        <FileDownloader url={`${FILES}/prescription.pdf`} fileName="Rx.pdf" onError={onError} />,
      );
      await press();
      expect(onError).toHaveBeenCalledWith(expect.any(HttpStatusError));
      expect(fs.paths()).toEqual([path]);
      // The content is compared as well as the path: an error body written over the old file would
      // leave the listing unchanged.
      expect(fs.readText(path)).toBe('%PDF earlier copy');
    },
  );

  // These statuses all lie in the 2xx range, so a check for "ok" alone would take them for success
  // and leave an empty or cut-off PDF behind.
  it.each([
    ['ios', 'no content (204)', { status: 204 }],
    ['ios', 'a part of the file (206)', { status: 206, body: '%PDF-1.' }],
    ['ios', 'a 200 without a body', { status: 200, body: '' }],
    ['android', 'no content (204)', { status: 204 }],
    ['android', 'a part of the file (206)', { status: 206, body: '%PDF-1.' }],
    ['android', 'a 200 without a body', { status: 200, body: '' }],
  ] as const)('on %s an answer with %s is a failure', async (os, _, answer) => {
    const { fs, preview, messaging, downloadManager } = installDevice({ os });
    server.route('/prescription.pdf', answer);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    render(
      <FileDownloader
        url={`${FILES}/prescription.pdf`}
        fileDescription="prescription"
        onSuccess={onSuccess}
        onError={onError}
      />,
    );
    await press();
    expect(onError).toHaveBeenCalledWith(expect.any(HttpStatusError));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fs.paths()).toEqual([]);
    expect(preview.opened).toEqual([]);
    // On Android the notification is the user's way to the file, so announcing an incomplete one
    // would lead to a document that is not there.
    expect(downloadManager.notifications).toEqual([]);
    expect(messaging.events).toEqual([]);
  });

  it.each([
    ['ios', 'http://files.test/prescription.pdf'],
    ['ios', 'ftp://files.test/prescription.pdf'],
    ['android', 'http://files.test/prescription.pdf'],
  ] as const)('on %s a redirect to %s is refused', async (os, location) => {
    const { fs, messaging } = installDevice({ os });
    server.route('/moved.pdf', { status: 302, headers: { location } });
    const onError = jest.fn();
    render(<FileDownloader url={`${FILES}/moved.pdf`} onError={onError} />);
    await press();
    expect(onError).toHaveBeenCalledWith(expect.any(InsecureRedirectError));
    // Just the first address was requested, so the redirect was refused before its target was
    // contacted, not after the file had come back.
    expect(server.requests.map((request) => request.path)).toEqual(['/moved.pdf']);
    expect(fs.paths()).toEqual([]);
    expect(messaging.events).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s follows a redirect that stays on https',
    async (os) => {
      const { fs } = installDevice({ os });
      // A relative location resolves against the https address that was asked for, so the target
      // stays on https.
      server.route('/moved.pdf', { status: 302, headers: { location: '/prescription.pdf' } });
      const onSuccess = jest.fn();
      render(<FileDownloader url={`${FILES}/moved.pdf`} fileName="Rx.pdf" onSuccess={onSuccess} />);
      await press();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(fs.paths()).toHaveLength(1);
      expect(fs.readText(fs.paths()[0])).toBe('%PDF prescription');
    },
  );

  it('a press while the permission question is open starts nothing', async () => {
    const { permissions, messaging } = installDevice({ os: 'ios' });
    // Receives the promise's `resolve` once the permission is asked for, which lets the test hold
    // the question open; until then it is a no-op.
    let answer: (granted: boolean) => void = () => undefined;
    jest
      .spyOn(permissions, 'photo')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<FileDownloader url={`${FILES}/prescription.pdf`} fileDescription="prescription" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('fileDownloader'));
    });
    // A separate `act`, so React has settled after the first press and the button is waiting for
    // the answer when the second one arrives.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fileDownloader'));
    });
    expect(permissions.photo).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    await waitFor(() => expect(screen.getByTestId('fileDownloader')).toBeTruthy());
    await waitFor(() => expect(messaging.events).toHaveLength(1));
    expect(server.requests).toHaveLength(1);
  });

  it('two quick presses download and log once', async () => {
    const { messaging, preview } = installDevice({ os: 'ios' });
    render(<FileDownloader url={`${FILES}/prescription.pdf`} fileDescription="prescription" />);
    // Both presses land on the same element inside one `act`, before a new render. A guard that
    // relied on rendered state alone would still see an idle button at the second press and
    // download twice.
    await act(async () => {
      const button = screen.getByTestId('fileDownloader');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByTestId('fileDownloader')).toBeTruthy());
    await waitFor(() => expect(messaging.events).toHaveLength(1));
    expect(server.requests).toHaveLength(1);
    expect(preview.opened).toHaveLength(1);
  });

  it('downloads only https addresses', async () => {
    const { fs } = installDevice({ os: 'ios' });
    const onError = jest.fn();
    // The server's own plain http address. downloadPdf throws before it reaches the platform's
    // way, hence no request and no file.
    render(<FileDownloader url={`${server.url}/prescription.pdf`} onError={onError} />);
    await press();
    expect(onError).toHaveBeenCalledWith(expect.any(UnsafeDownloadError));
    expect(server.requests).toEqual([]);
    expect(fs.paths()).toEqual([]);
  });

  it('downloads a plain address only from the object storage the build is pointed at', async () => {
    const { fs } = installDevice({ os: 'ios' });
    // A preview's local stand-in, on plain http.
    AWSSession.configure({ endpoints: { objectStorage: server.url, identity: server.url } });
    try {
      const onSuccess = jest.fn();
      render(<FileDownloader url={`${server.url}/prescription.pdf`} onSuccess={onSuccess} />);
      await press();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(fs.readText(fs.paths()[0])).toBe('%PDF prescription');

      // The same host on the next port, for example 4001 where the storage is on 4000.
      const elsewhere = server.url.replace(/:(\d+)$/, (_, port) => `:${Number(port) + 1}`);
      // Near misses of the configured address: another port, a host that merely begins with the
      // same text, and user information before the host. Comparing by prefix would let the second
      // one through.
      for (const url of [
        `${elsewhere}/prescription.pdf`,
        `${server.url}.evil.test/prescription.pdf`,
        server.url.replace('http://', 'http://user@'),
      ]) {
        expect(isDownloadableUrl(url)).toBe(false);
      }
    } finally {
      // The configuration is shared by the whole module, so it is cleared even when an assertion
      // fails; later tests would otherwise accept plain http from this server.
      AWSSession.configure({ endpoints: {} });
    }
    // The address accepted a moment ago is refused again, so the permission came from the
    // configuration alone.
    expect(isDownloadableUrl(`${server.url}/prescription.pdf`)).toBe(false);
  });

  it('stores a PDF without a name as "Orlune.pdf", hiding the name behind the spinner meanwhile', async () => {
    const { fs, messaging } = installDevice({ os: 'ios' });
    let release: () => void = () => undefined;
    // The answer is held back until `release` is called, which keeps the download open long enough
    // to look at the spinner.
    server.route(
      '/chat.pdf',
      () => new Promise((resolve) => (release = () => resolve({ body: '%PDF' }))),
    );
    render(
      <FileDownloader url={`${FILES}/chat.pdf`}>
        <Text>lab-results.pdf</Text>
      </FileDownloader>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('fileDownloader'));
    });
    // `release` is still a no-op until the server has run the route, so the test waits for the
    // request first; releasing earlier would leave the download hanging.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByTestId('fileDownloader.spinner')).toBeTruthy();
    expect(screen.queryByText('lab-results.pdf')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('lab-results.pdf')).toBeTruthy());
    // The text shown inside the button is not taken as a file name; without `fileName` the default
    // is used.
    expect(fs.paths()).toEqual(['/app/Caches/Orlune.pdf']);
    expect(fs.readText('/app/Caches/Orlune.pdf')).toBe('%PDF');
    // No `fileDescription` was given, so downloadEventFor finds no event to log.
    expect(messaging.events).toEqual([]);
  });

  it.each(['ios', 'android'] as const)('on %s does nothing without photo access', async (os) => {
    const { fs, permissions } = installDevice({ os, photoAnswer: 'denied' });
    render(<FileDownloader url={`${FILES}/prescription.pdf`} />);
    await press();
    // The question was asked once, and the refusal stopped the download before any request.
    expect(permissions.prompts).toEqual(['photo']);
    expect(server.requests).toEqual([]);
    expect(fs.paths()).toEqual([]);
  });
});

describe('FileDownloader with a photo', () => {
  it('saves the photo to the album "Orlune" and shows the check glyph', async () => {
    const { fs, photos } = installDevice({ os: 'ios' });
    const onSuccess = jest.fn();
    render(<FileDownloader type="image" url={`${FILES}/photo.jpg`} onSuccess={onSuccess} />);
    await press();
    const saved = photos.albums.get('Orlune') ?? [];
    expect(saved).toHaveLength(1);
    expect(fs.readText(saved[0])).toBe('jpeg bytes');
    expect(screen.getByTestId('fileDownloader.icon.check')).toBeTruthy();
    // Called with no arguments at all, unlike a PDF, whose callback receives the path and status
    // code.
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it('a photo that cannot be fetched is not saved, and the failure reaches onError', async () => {
    const { fs, photos } = installDevice({ os: 'android' });
    server.route('/photo.jpg', { status: 403 });
    const onError = jest.fn();
    const onSuccess = jest.fn();
    render(
      <FileDownloader
        type="image"
        url={`${FILES}/photo.jpg`}
        onError={onError}
        onSuccess={onSuccess}
      />,
    );
    await press();
    // Not even an empty album may appear when the fetch fails.
    expect(photos.albums.size).toBe(0);
    expect(fs.paths()).toEqual([]);
    expect(onError).toHaveBeenCalledWith(expect.any(HttpStatusError));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('fileDownloader.icon.download')).toBeTruthy();
  });

  it('a failed save reaches onError and leaves the download glyph', async () => {
    const { photos } = installDevice({ os: 'ios' });
    // Here the fetch works and the failure comes from the library, so this covers the later of the
    // two steps.
    jest.spyOn(photos, 'save').mockRejectedValue(new Error('album refused'));
    const onError = jest.fn();
    render(<FileDownloader type="image" url={`${FILES}/photo.jpg`} onError={onError} />);
    await press();
    expect(onError).toHaveBeenCalledWith(new Error('album refused'));
    expect(screen.getByTestId('fileDownloader.icon.download')).toBeTruthy();
  });
});

it('flushCache deletes the files of the "Documents" session only', async () => {
  // Both files lie in the same directory and differ just in session membership, so a flush that
  // emptied the directory would fail.
  const { fs } = installDevice({ os: 'ios' });
  fs.writeFile('/app/Caches/old.pdf', 'old');
  fs.writeFile('/app/Caches/kept.pdf', 'kept');
  fs.addToSession('Documents', '/app/Caches/old.pdf');
  await FileDownloader.flushCache();
  expect(fs.paths()).toEqual(['/app/Caches/kept.pdf']);
});
