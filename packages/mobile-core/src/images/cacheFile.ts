import { downloadToFile, fileSystem } from '../ports';
import { getFileData } from '../storedFiles';
import { isCacheableImageAddress, UnsafeImageAddressError } from './imageAddress';

/**
 * Path of the local copy of a remote picture: the directory prefix, the caches directory,
 * "/", the file name and ".jpg". The image view turns "%20" in the name into blanks.
 */
export function cachedImagePath(address: string, decodeSpaces: boolean): string {
  const { fileName, directoryPrefix } = getFileData(address);
  const name = decodeSpaces ? fileName.replace(/%20/g, ' ') : fileName;
  return `${directoryPrefix}${fileSystem.cachesDirectoryPath}/${name}.jpg`;
}

/**
 * Makes sure a local copy of the picture exists and gives its path: an existing copy is used
 * as it is, otherwise the picture is downloaded (through a temporary file, kept only for a
 * complete answer). An address the cache does not fetch, and any failure, rejects.
 */
export async function ensureCachedCopy(address: string, path: string): Promise<string> {
  if (!isCacheableImageAddress(address)) {
    throw new UnsafeImageAddressError();
  }
  if (await fileSystem.exists(path)) {
    return path;
  }
  await downloadToFile(fileSystem, address, path);
  return path;
}

/** The path of a local copy of `address`, downloading the picture when there is none. */
export async function cacheFile(address: string): Promise<string> {
  return ensureCachedCopy(address, cachedImagePath(address, false));
}
