import { getFileSystem } from '../fileSystem';
import { createMemoryPhotoLibrary } from './memory';
import type { PhotoLibrary } from './types';

let current: PhotoLibrary = createMemoryPhotoLibrary(getFileSystem);

/** The photo library: an in-memory one until the app installs the device's. */
export const getPhotoLibrary = (): PhotoLibrary => current;

export const installPhotoLibrary = (library: PhotoLibrary): void => {
  current = library;
};

export { createMemoryPhotoLibrary, type MemoryPhotoLibrary } from './memory';
export type { PhotoLibrary, SaveToAlbumOptions } from './types';
