import { documentPreview, downloadToFile, fileSystem } from '../ports';
import type { PdfKeeping } from './pdfKeepingTypes';

// iOS keeps the file in the app's caches directory and previews it on every press.
export const pdfKeeping: PdfKeeping = {
  async download(url, name) {
    const { path, statusCode } = await downloadToFile(
      fileSystem,
      url,
      `${fileSystem.cachesDirectoryPath}/${name}`,
    );
    return { path, statusCode };
  },
  show: (path) => documentPreview.open(path),
  canShowAgain: true,
};
