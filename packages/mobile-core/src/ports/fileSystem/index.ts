import { createMemoryFileSystem } from './memory';
import type { FileSystem } from './types';

let current: FileSystem = createMemoryFileSystem();

/** The file system in use: an in-memory one until the app installs the device's. */
export const getFileSystem = (): FileSystem => current;

export const installFileSystem = (fileSystem: FileSystem): void => {
  current = fileSystem;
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
