import { installCustomerMessaging, MemoryCustomerMessaging } from '@orlune/api-client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { fetchVia, type LocalHttpServer, startLocalHttpServer } from '../../test';
import {
  createMemoryDocumentPreview,
  createMemoryDownloadManager,
  createMemoryFileSystem,
  createMemoryPhotoLibrary,
  HttpStatusError,
  installDocumentPreview,
  installDownloadManager,
  installFileSystem,
  installPhotoLibrary,
} from '../ports';
import { createMemoryPermissions, installPermissions } from '../ports';
import { FileDownloader, safePdfFileName, UnsafeDownloadError } from '.';

const FILES = 'https://files.test';
let server: LocalHttpServer;

beforeAll(async () => {
  server = await startLocalHttpServer();
});
afterAll(() => server.close());

function installDevice(options: { os: 'ios' | 'android'; photoAnswer?: 'granted' | 'denied' }) {
  jest.replaceProperty(Platform, 'OS', options.os);
  const fs = createMemoryFileSystem({
    cachesDirectoryPath: '/app/Caches',
    downloadDirectoryPath: '/storage/Download',
    fetch: fetchVia(server, FILES),
  });
  const downloadManager = createMemoryDownloadManager(() => fs);
  const preview = createMemoryDocumentPreview(() => fs);
  const photos = createMemoryPhotoLibrary(() => fs);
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
  server.requests.length = 0;
  server.route('/prescription.pdf', { body: '%PDF prescription', contentType: 'application/pdf' });
  server.route('/photo.jpg', { body: 'jpeg bytes', contentType: 'image/jpeg' });
});
afterEach(() => jest.restoreAllMocks());

const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('fileDownloader'));
  });
  await waitFor(() => expect(screen.getByTestId('fileDownloader')).toBeTruthy());
};

describe('safePdfFileName', () => {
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
    expect(safePdfFileName(`${'a'.repeat(400)}.pdf`)).toHaveLength(204);
  });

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
    expect(stored.startsWith(piece.repeat(10))).toBe(true);
  });
});

describe('FileDownloader with a PDF', () => {
  it('on iOS downloads into the caches directory, previews it and logs the document once', async () => {
    const { fs, preview, messaging } = installDevice({ os: 'ios' });
    const onSuccess = jest.fn();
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
    expect(fs.paths()).toEqual(['/app/Caches/Prescription.pdf']);
    expect(preview.opened).toEqual(['/app/Caches/Prescription.pdf']);
    expect(messaging.events).toEqual([{ name: 'patient-downloaded-eprescription', metadata: {} }]);
    expect(onSuccess).toHaveBeenCalledWith({
      path: '/app/Caches/Prescription.pdf',
      statusCode: 200,
    });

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
    expect(preview.opened).toEqual([]);
    await press();
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['ios', '/app/Caches/x.pdf'],
    ['android', '/storage/Download/x.pdf'],
  ] as const)('on %s keeps a hostile name inside its directory', async (os, path) => {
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
      expect(fs.paths()).toEqual([]);
      expect(preview.opened).toEqual([]);
      expect(messaging.events).toEqual([]);
      expect(screen.getByTestId('fileDownloader.icon.download')).toBeTruthy();

      server.route('/prescription.pdf', { body: '%PDF certificate' });
      await press();
      expect(server.requests).toHaveLength(2);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(messaging.events.map((event) => event.name)).toEqual([
        'patient-downloaded-medical-certificate',
      ]);
    },
  );

  it('downloads only https addresses', async () => {
    const { fs } = installDevice({ os: 'ios' });
    const onError = jest.fn();
    render(<FileDownloader url={`${server.url}/prescription.pdf`} onError={onError} />);
    await press();
    expect(onError).toHaveBeenCalledWith(expect.any(UnsafeDownloadError));
    expect(server.requests).toEqual([]);
    expect(fs.paths()).toEqual([]);
  });

  it('stores a PDF without a name as "Orlune.pdf", hiding the name behind the spinner meanwhile', async () => {
    const { fs, messaging } = installDevice({ os: 'ios' });
    let release: () => void = () => undefined;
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
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByTestId('fileDownloader.spinner')).toBeTruthy();
    expect(screen.queryByText('lab-results.pdf')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('lab-results.pdf')).toBeTruthy());
    expect(fs.paths()).toEqual(['/app/Caches/Orlune.pdf']);
    expect(fs.readText('/app/Caches/Orlune.pdf')).toBe('%PDF');
    expect(messaging.events).toEqual([]);
  });

  it.each(['ios', 'android'] as const)('on %s does nothing without photo access', async (os) => {
    const { fs, permissions } = installDevice({ os, photoAnswer: 'denied' });
    render(<FileDownloader url={`${FILES}/prescription.pdf`} />);
    await press();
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
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it('a photo that cannot be fetched is not saved and not passed on as an error', async () => {
    const { fs, photos } = installDevice({ os: 'android' });
    server.route('/photo.jpg', { status: 403 });
    const onError = jest.fn();
    render(<FileDownloader type="image" url={`${FILES}/photo.jpg`} onError={onError} />);
    await press();
    expect(photos.albums.size).toBe(0);
    expect(fs.paths()).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByTestId('fileDownloader.icon.download')).toBeTruthy();
  });

  it('a failed save reaches onError and leaves the download glyph', async () => {
    const { photos } = installDevice({ os: 'ios' });
    jest.spyOn(photos, 'save').mockRejectedValue(new Error('album refused'));
    const onError = jest.fn();
    render(<FileDownloader type="image" url={`${FILES}/photo.jpg`} onError={onError} />);
    await press();
    expect(onError).toHaveBeenCalledWith(new Error('album refused'));
    expect(screen.getByTestId('fileDownloader.icon.download')).toBeTruthy();
  });
});

it('flushCache deletes the files of the "Documents" session only', async () => {
  const { fs } = installDevice({ os: 'ios' });
  fs.writeFile('/app/Caches/old.pdf', 'old');
  fs.writeFile('/app/Caches/kept.pdf', 'kept');
  fs.addToSession('Documents', '/app/Caches/old.pdf');
  await FileDownloader.flushCache();
  expect(fs.paths()).toEqual(['/app/Caches/kept.pdf']);
});
