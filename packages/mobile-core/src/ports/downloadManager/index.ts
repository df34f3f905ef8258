/*
 * Holds the one download manager in use and lets it be swapped. Callers should fetch it when
 * needed, because a reference kept from before an install still points to the previous manager.
 */
import { getFileSystem } from '../fileSystem';
import { createMemoryDownloadManager } from './memory';
import type { DownloadManager } from './types';

let current: DownloadManager = createMemoryDownloadManager(getFileSystem);

/** Android's download manager: an in-memory one until the app installs the device's. */
export const getDownloadManager = (): DownloadManager => current;

export const installDownloadManager = (downloadManager: DownloadManager): void => {
  current = downloadManager;
};

export { createMemoryDownloadManager, type MemoryDownloadManager } from './memory';
export type { DownloadManager, DownloadManagerRequest, DownloadManagerResult } from './types';
