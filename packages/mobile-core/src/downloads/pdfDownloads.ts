import { Platform } from 'react-native';

import {
  downloadToFile,
  getDocumentPreview,
  getDownloadManager,
  getFileSystem,
  HttpStatusError,
  isCompleteDownload,
} from '../ports';
import { isDownloadableUrl, safePdfFileName, UnsafeDownloadError } from './safeFileName';

export const PDF_MIME_TYPE = 'application/pdf';

export interface PdfDownload {
  /** Where the file now lies. */
  path: string;
  statusCode: number;
}

// The one place where the two platforms part: iOS keeps the file in the app's caches
// directory and previews it; Android hands the download to the system's download manager,
// which puts it in the public Downloads directory with its notification.
const isAndroid = () => Platform.OS === 'android';

/** Downloads a PDF where the platform keeps downloaded documents. */
export async function downloadPdf(url: string, fileName?: string | null): Promise<PdfDownload> {
  if (!isDownloadableUrl(url)) {
    throw new UnsafeDownloadError();
  }
  const name = safePdfFileName(fileName);
  const fileSystem = getFileSystem();
  if (isAndroid()) {
    const path = `${fileSystem.downloadDirectoryPath}/${name}`;
    const result = await getDownloadManager().enqueue({
      url,
      path,
      title: name,
      mimeType: PDF_MIME_TYPE,
      notification: true,
      mediaScannable: true,
    });
    if (!isCompleteDownload(result)) {
      throw new HttpStatusError(result.statusCode, url);
    }
    return { path: result.path, statusCode: result.statusCode };
  }
  const { path, statusCode } = await downloadToFile(
    fileSystem,
    url,
    `${fileSystem.cachesDirectoryPath}/${name}`,
  );
  return { path, statusCode };
}

/** Shows a downloaded PDF: the document preview on iOS; Android's notification does it. */
export async function showPdf(path: string): Promise<void> {
  if (!isAndroid()) {
    await getDocumentPreview().open(path);
  }
}

/** Whether a press on an already downloaded PDF shows it again (iOS only). */
export const canShowPdfAgain = () => !isAndroid();
