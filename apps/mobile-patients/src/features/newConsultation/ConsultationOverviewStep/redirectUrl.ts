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
 * Whether the charge's verification page may be opened in the browser: an `https:` page; a
 * development build also takes plain `http:` on loopback, where the local card page runs.
 */
export function isVerificationPage(
  url: string,
  { isDevelopment = __DEV__ }: { isDevelopment?: boolean } = {},
): boolean {
  if (url.trim() !== url || url === '') {
    return false;
  }
  return isHttps(url) || (isDevelopment && LOOPBACK_HTTP.test(url));
}
