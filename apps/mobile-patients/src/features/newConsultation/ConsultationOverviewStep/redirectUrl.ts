import { Config } from '../../../config';

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]|$)/i;

const isHttps = (url: string): boolean => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
};

/**
 * A development build, or one made against a backend on this machine (the browser preview):
 * there the card provider's stand-in page is served over plain `http:` on loopback.
 */
export const isLocalBuild = (apiUrl: string = Config.API_URL): boolean =>
  __DEV__ || LOOPBACK_HTTP.test(apiUrl);

/**
 * Whether the charge's verification page may be opened in the browser: an `https:` page; a
 * local build also takes plain `http:` on loopback.
 */
export function isVerificationPage(
  url: string,
  { isDevelopment = isLocalBuild() }: { isDevelopment?: boolean } = {},
): boolean {
  if (url.trim() !== url || url === '') {
    return false;
  }
  return isHttps(url) || (isDevelopment && LOOPBACK_HTTP.test(url));
}
