export const PDF_MIME_TYPE = 'application/pdf';

export interface PdfDownload {
  /** Where the file now lies. */
  path: string;
  statusCode: number;
}

/** How the platform keeps a downloaded PDF and shows it. */
export interface PdfKeeping {
  /** Downloads the PDF at `url` as `name` (an already safe file name). */
  download(url: string, name: string): Promise<PdfDownload>;
  /** Shows a kept PDF, where the platform does not do it by itself. */
  show(path: string): Promise<void>;
  /** Whether a press on an already downloaded PDF shows it again. */
  canShowAgain: boolean;
}
