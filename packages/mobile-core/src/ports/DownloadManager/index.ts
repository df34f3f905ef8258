import { fileSystem } from '../FileSystem';
import { createMemoryDownloadManager } from './memory';
import type { DownloadManager, DownloadManagerRequest } from './types';

// Until the device's is installed, downloads go into whatever file system is installed.
let installed: DownloadManager = createMemoryDownloadManager(fileSystem);

/** Puts Android's download manager in place (once, at start-up). */
export function installDownloadManager(implementation: DownloadManager): void {
  installed = implementation;
}

/** The app-wide download manager; forwards to whatever is installed when it is called. */
export const downloadManager: DownloadManager = {
  enqueue: (request: DownloadManagerRequest) => installed.enqueue(request),
};

export { createMemoryDownloadManager, type MemoryDownloadManager } from './memory';
export type { DownloadManager, DownloadManagerRequest, DownloadManagerResult } from './types';
