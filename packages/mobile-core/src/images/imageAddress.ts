import { AWSSession } from '../storedFiles/AWSSession';

// Parsed by hand: React Native's own URL class does not implement `protocol` or `hostname`.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]*)(?:[/?#]\S*)?$/i;
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

const hostOf = (authority: string) =>
  authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();

/**
 * Whether the image cache may fetch an address: only https, and in development builds also
 * the loopback host (the local backend's object store), over http, as is any build on the
 * object storage it is pointed at (a preview's local stand-in). Local files, inline data and
 * other schemes are never fetched into the cache.
 */
export function isCacheableImageAddress(address: unknown, isDevelopment = __DEV__): boolean {
  if (AWSSession.isConfiguredStorageAddress(address)) {
    return true;
  }
  const match = typeof address === 'string' ? ADDRESS.exec(address) : null;
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (!host) {
    return false;
  }
  if (scheme === 'https') {
    return true;
  }
  return isDevelopment && scheme === 'http' && LOOPBACK_HOST.test(host);
}

export class UnsafeImageAddressError extends Error {
  constructor() {
    super('Only https image addresses are cached');
    this.name = 'UnsafeImageAddressError';
  }
}
