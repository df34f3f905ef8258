/*
 * Carries out download requests on a file system: the body goes to a temporary path, the answer is
 * checked, and a complete one is moved to the requested path. Three arrays record what happened,
 * and a caller holding them sees later entries as they are added.
 */
import {
  type FileSystem,
  InsecureRedirectError,
  isAllowedRedirect,
  isCompleteDownload,
  temporaryPathFor,
} from '../FileSystem';
import type { DownloadManager, DownloadManagerRequest, DownloadManagerResult } from './types';

export interface MemoryDownloadManager extends DownloadManager {
  /** Every request with how it ended (the status, or the transport error). */
  readonly requests: ReadonlyArray<{
    request: DownloadManagerRequest;
    statusCode?: number;
    error?: unknown;
  }>;
  /** Notifications shown for finished downloads, by title. */
  readonly notifications: readonly string[];
  /** Paths announced to the media scanner. */
  readonly scannedPaths: readonly string[];
}

/** A download manager that downloads into the given file system. */
export function createMemoryDownloadManager(fileSystem: FileSystem): MemoryDownloadManager {
  const requests: MemoryDownloadManager['requests'][number][] = [];
  const notifications: string[] = [];
  const scannedPaths: string[] = [];
  return {
    requests,
    notifications,
    scannedPaths,
    async enqueue(request): Promise<DownloadManagerResult> {
      const entry: (typeof requests)[number] = { request };
      // Listed before the download starts, so a running or failed request shows too; this same
      // object is filled in later.
      requests.push(entry);
      const temporary = temporaryPathFor(request.path);
      // Deleting rejects when there is no file, as after a download that never got an answer, and
      // that must not hide the first error.
      const discard = () => fileSystem.unlink(temporary).catch(() => undefined);
      try {
        const answer = await fileSystem.downloadFile({ fromUrl: request.url, toFile: temporary });
        entry.statusCode = answer.statusCode;
        if (!isAllowedRedirect(request.url, answer.url)) {
          throw new InsecureRedirectError(request.url, answer.url);
        }
        const result = {
          path: request.path,
          statusCode: answer.statusCode,
          bytesWritten: answer.bytesWritten,
        };
        // An answer such as 404 resolves with its status instead of rejecting, and leaves no
        // notification or scanned path.
        if (!isCompleteDownload(answer)) {
          await discard();
          return result;
        }
        if (await fileSystem.exists(request.path)) {
          await fileSystem.unlink(request.path);
        }
        await fileSystem.moveFile(temporary, request.path);
        if (request.notification) {
          notifications.push(request.title);
        }
        if (request.mediaScannable) {
          scannedPaths.push(request.path);
        }
        return result;
      } catch (error) {
        await discard();
        // A refused redirect leaves both a status and an error on the entry, since the status was
        // set earlier.
        entry.error = error;
        throw error;
      }
    },
  };
}
