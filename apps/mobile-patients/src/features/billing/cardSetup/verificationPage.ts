import { Config } from '../../../config';

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]|$)/i;
const HTTPS_WITH_HOST = /^https:\/\/[^/?#]+/i;

/**
 * A development bundle, or one made against a backend on this machine (the browser preview):
 * there the card provider's stand-in page is served over plain `http:` on loopback.
 */
export const isDevelopmentBuild = (
  apiUrl: string = Config.API_URL,
  isDevBundle: boolean = __DEV__,
): boolean => isDevBundle || LOOPBACK_HTTP.test(apiUrl);

/**
 * Whether the card provider's verification page may be handed to the browser: an `https:`
 * address with a host; a development build also takes plain `http:` on loopback (the local
 * backend's stand-in page). The address comes from the server, so anything else is refused.
 */
export function isVerificationPage(url: unknown, isDevelopment: boolean): url is string {
  // Browsers read a backslash as a slash and drop blanks, which would move the host.
  if (typeof url !== 'string' || /[\s\\]/.test(url)) {
    return false;
  }
  return HTTPS_WITH_HOST.test(url) || (isDevelopment && LOOPBACK_HTTP.test(url));
}
