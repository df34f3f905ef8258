import { createMemoryFileSystem } from './memory';
import type { DownloadFileOptions, FileSystem } from './types';

let installed: FileSystem = createMemoryFileSystem();

/** Puts the device's file system in place (once, at start-up). */
export function installFileSystem(implementation: FileSystem): void {
  installed = implementation;
}

/** The app-wide file system; forwards to whatever is installed when it is called. */
export const fileSystem: FileSystem = {
  // The directories are read when asked, so they follow a later install too.
  get cachesDirectoryPath() {
    return installed.cachesDirectoryPath;
  },
  get downloadDirectoryPath() {
    return installed.downloadDirectoryPath;
  },
  exists: (path: string) => installed.exists(path),
  downloadFile: (options: DownloadFileOptions) => installed.downloadFile(options),
  moveFile: (from: string, to: string) => installed.moveFile(from, to),
  unlink: (path: string) => installed.unlink(path),
  addToSession: (session: string, path: string) => installed.addToSession(session, path),
  disposeSession: (session: string) => installed.disposeSession(session),
};

export {
  downloadToFile,
  HttpStatusError,
  InsecureRedirectError,
  isAllowedRedirect,
  isCompleteDownload,
  temporaryPathFor,
} from './downloadToFile';
export {
  createMemoryFileSystem,
  type MemoryFileSystem,
  type MemoryFileSystemOptions,
} from './memory';
export type { DownloadFileOptions, DownloadResult, FileSystem } from './types';
