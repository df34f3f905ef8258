import { fileSystem } from '../FileSystem';
import { createMemoryPhotoLibrary } from './memory';
import type { PhotoLibrary, SaveToAlbumOptions } from './types';

// Until the device's is installed, pictures are read from the installed file system.
let installed: PhotoLibrary = createMemoryPhotoLibrary(fileSystem);

/** Puts the device's photo library in place (once, at start-up). */
export function installPhotoLibrary(implementation: PhotoLibrary): void {
  installed = implementation;
}

/** The app-wide photo library; forwards to whatever is installed when it is called. */
export const photoLibrary: PhotoLibrary = {
  save: (localPath: string, options: SaveToAlbumOptions) => installed.save(localPath, options),
};

export { createMemoryPhotoLibrary, type MemoryPhotoLibrary } from './memory';
export type { PhotoLibrary, SaveToAlbumOptions } from './types';
