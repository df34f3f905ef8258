import { downloadManager, fileSystem, HttpStatusError, isCompleteDownload } from '../ports';
import { PDF_MIME_TYPE, type PdfKeeping } from './pdfKeepingTypes';

// Android hands the download to the system's download manager, which puts it in the public
// Downloads directory; its notification is what shows the file, so the app shows nothing.
export const pdfKeeping: PdfKeeping = {
  async download(url, name) {
    const result = await downloadManager.enqueue({
      url,
      path: `${fileSystem.downloadDirectoryPath}/${name}`,
      title: name,
      mimeType: PDF_MIME_TYPE,
      notification: true,
      mediaScannable: true,
    });
    if (!isCompleteDownload(result)) {
      throw new HttpStatusError(result.statusCode, url);
    }
    return { path: result.path, statusCode: result.statusCode };
  },
  show: async () => undefined,
  canShowAgain: false,
};
