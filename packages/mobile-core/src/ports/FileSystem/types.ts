export interface DownloadFileOptions {
  fromUrl: string;
  /** Absolute path the response body is written to, streamed (never held in memory). */
  toFile: string;
  headers?: Record<string, string>;
}

export interface DownloadResult {
  /** The HTTP status of the answer, whatever it is: the body is written either way. */
  statusCode: number;
  bytesWritten: number;
  /** The address the answer finally came from, after any redirects. */
  url: string;
}

/** The device's file system, as far as the kit needs it. */
export interface FileSystem {
  /** The app's caches directory, an absolute path without a trailing slash. */
  readonly cachesDirectoryPath: string;
  /** The public Downloads directory (Android), absolute, without a trailing slash. */
  readonly downloadDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /**
   * An HTTP GET into a file; rejects when no answer arrives at all, and with
   * `InsecureRedirectError` (before following it) for a redirect from https to any other
   * scheme.
   */
  downloadFile(options: DownloadFileOptions): Promise<DownloadResult>;
  /** Renames a file, replacing whatever lies at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  /** Deletes a file; rejects when there is none. */
  unlink(path: string): Promise<void>;
  /** Adds a file to a named session, so that disposing the session deletes it. */
  addToSession(session: string, path: string): void;
  /** Deletes every file of a named session that still exists, and forgets the session. */
  disposeSession(session: string): Promise<void>;
}
