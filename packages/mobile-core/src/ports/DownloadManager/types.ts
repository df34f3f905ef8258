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
  bytesWritten: number;
}

/**
 * Android's download manager: resolves when the download has ended, with the answer's
 * status. The body goes to a temporary file first and replaces what lies at `path` only
 * for a complete download (200 with a body), so a failed download leaves an earlier copy
 * as it was; only then are the notification shown and the file announced (on the device:
 * a hidden download, renamed, then registered as a completed download). A redirect from
 * https to another scheme is refused.
 */
export interface DownloadManager {
  enqueue(request: DownloadManagerRequest): Promise<DownloadManagerResult>;
}
