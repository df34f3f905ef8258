import { HttpStatusError, InsecureRedirectError } from '../ports';
import type { PdfKeeping } from './pdfKeepingTypes';
import { isDownloadableUrl } from './safeFileName';

/** What the browser's way needs of the page. */
export interface DownloadPage {
  createElement(tag: 'a'): HTMLAnchorElement;
  body: { appendChild(node: HTMLAnchorElement): unknown };
}

export interface BrowserPdfKeepingOptions {
  fetch?: (url: string) => Promise<Response>;
  page?: DownloadPage;
  addressOf?: (blob: Blob) => string;
  release?: (address: string) => void;
}

/**
 * The browser keeps a PDF in its own downloads, under the safe name, and shows it from there:
 * the file is fetched, then handed over through a download link.
 */
export function createBrowserPdfKeeping({
  fetch: get = (url) => fetch(url),
  page = globalThis.document as unknown as DownloadPage,
  addressOf = (blob) => URL.createObjectURL(blob),
  release = (address) => URL.revokeObjectURL(address),
}: BrowserPdfKeepingOptions = {}): PdfKeeping {
  // The browser may still read the newest file's address after the click; it is let go at
  // the next download.
  let previous: string | null = null;
  return {
    async download(url, name) {
      const response = await get(url);
      // A redirect is followed only where a download may go in the first place.
      if (response.redirected && !isDownloadableUrl(response.url)) {
        throw new InsecureRedirectError(url, response.url);
      }
      if (!response.ok) {
        throw new HttpStatusError(response.status, url);
      }
      const address = addressOf(await response.blob());
      const link = page.createElement('a');
      link.href = address;
      link.download = name;
      link.style.display = 'none';
      page.body.appendChild(link);
      link.click();
      link.remove();
      if (previous) {
        release(previous);
      }
      previous = address;
      return { path: name, statusCode: response.status };
    },
    show: () => Promise.resolve(),
    canShowAgain: false,
  };
}

export const pdfKeeping: PdfKeeping = createBrowserPdfKeeping();
