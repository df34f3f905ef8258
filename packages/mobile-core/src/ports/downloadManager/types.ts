/** A download handed to Android's system download manager. */
export interface DownloadManagerRequest {
  url: string;
  /** Absolute destination, in the public Downloads directory. */
  path: string;
  title: string;
  description?: string;
  mimeType: string;
  /** Show the system's download notification, kept once the download is complete. */
  notification: boolean;
  /** Announce the finished file to the media scanner, so other apps see it. */
  mediaScannable: boolean;
}

export interface DownloadManagerResult {
  path: string;
  /** The HTTP status of the answer. */
  statusCode: number;
}

/**
 * Android's download manager: resolves when the download has ended, with the answer's
 * status. Like the system service, it keeps the file at `path` only for a 2xx answer.
 */
export interface DownloadManager {
  enqueue(request: DownloadManagerRequest): Promise<DownloadManagerResult>;
}
