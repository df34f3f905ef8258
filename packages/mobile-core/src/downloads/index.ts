export { downloadEventFor, type FileDescription } from './downloadEvents';
export {
  DOCUMENTS_SESSION,
  FileDownloader,
  type FileDownloaderProps,
  PHOTO_ALBUM,
} from './FileDownloader';
export { downloadPdf, PDF_MIME_TYPE, type PdfDownload, showPdf } from './pdfDownloads';
export {
  DEFAULT_PDF_FILE_NAME,
  isDownloadableUrl,
  safePdfFileName,
  UnsafeDownloadError,
} from './safeFileName';
