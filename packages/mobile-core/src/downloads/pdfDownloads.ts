import { pdfKeeping } from './pdfKeeping';
import type { PdfDownload, PdfKeeping } from './pdfKeepingTypes';
import { isDownloadableUrl, safePdfFileName, UnsafeDownloadError } from './safeFileName';

export { PDF_MIME_TYPE, type PdfDownload, type PdfKeeping } from './pdfKeepingTypes';

// The bundler picks the platform's way; tests put either in place.
let installed: PdfKeeping = pdfKeeping;

/** Puts a way of keeping PDFs in place. */
export function installPdfKeeping(implementation: PdfKeeping): void {
  installed = implementation;
}

/** Downloads a PDF where the platform keeps downloaded documents. */
export async function downloadPdf(url: string, fileName?: string | null): Promise<PdfDownload> {
  if (!isDownloadableUrl(url)) {
    throw new UnsafeDownloadError();
  }
  return installed.download(url, safePdfFileName(fileName));
}

/** Shows a downloaded PDF: the document preview on iOS; Android's notification does it. */
export const showPdf = (path: string): Promise<void> => installed.show(path);

/** Whether a press on an already downloaded PDF shows it again (iOS only). */
export const canShowPdfAgain = () => installed.canShowAgain;
