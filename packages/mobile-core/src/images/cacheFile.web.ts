import { isCacheableImageAddress, UnsafeImageAddressError } from './imageAddress';

// The browser keeps its own cache of what it fetched and draws a picture from its address:
// the "copy" of a picture is the address itself, once the address is one the cache takes.

export function cachedImagePath(address: string): string {
  return address;
}

export async function ensureCachedCopy(address: string): Promise<string> {
  if (!isCacheableImageAddress(address)) {
    throw new UnsafeImageAddressError();
  }
  return address;
}

export const cacheFile = (address: string): Promise<string> => ensureCachedCopy(address);
