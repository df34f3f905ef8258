import type { FileSystem } from '../FileSystem';
import type { PhotoLibrary } from './types';

export interface MemoryPhotoLibrary extends PhotoLibrary {
  /** The albums and the local files saved into each, in order. */
  readonly albums: ReadonlyMap<string, readonly string[]>;
}

/** A photo library that records what it saves; a missing file is refused. */
export function createMemoryPhotoLibrary(fileSystem: FileSystem): MemoryPhotoLibrary {
  const albums = new Map<string, string[]>();
  let assets = 0;
  return {
    albums,
    async save(localPath, { album }) {
      if (!(await fileSystem.exists(localPath))) {
        throw new Error(`No image to save at ${localPath}`);
      }
      albums.set(album, [...(albums.get(album) ?? []), localPath]);
      assets += 1;
      return `asset-${assets}`;
    },
  };
}
