import { type FileSystem, isSuccessStatus } from '../fileSystem';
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
export function createMemoryDownloadManager(
  getFileSystem: () => FileSystem,
): MemoryDownloadManager {
  const requests: MemoryDownloadManager['requests'][number][] = [];
  const notifications: string[] = [];
  const scannedPaths: string[] = [];
  return {
    requests,
    notifications,
    scannedPaths,
    async enqueue(request): Promise<DownloadManagerResult> {
      const fileSystem = getFileSystem();
      const entry: (typeof requests)[number] = { request };
      requests.push(entry);
      try {
        const { statusCode } = await fileSystem.downloadFile({
          fromUrl: request.url,
          toFile: request.path,
        });
        entry.statusCode = statusCode;
        if (!isSuccessStatus(statusCode)) {
          await fileSystem.unlink(request.path).catch(() => undefined);
          return { path: request.path, statusCode };
        }
        if (request.notification) {
          notifications.push(request.title);
        }
        if (request.mediaScannable) {
          scannedPaths.push(request.path);
        }
        return { path: request.path, statusCode };
      } catch (error) {
        entry.error = error;
        throw error;
      }
    },
  };
}
