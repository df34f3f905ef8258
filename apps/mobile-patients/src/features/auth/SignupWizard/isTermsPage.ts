import { SITE_URL } from '../../../constants/WebLinks';
import { isSitePage } from '../../settings/WebViewScreen/isSitePage';

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]|$)/i;

const asHttps = (url: string) => url.replace(/^http:/i, 'https:');

/**
 * A page the terms view may load: an `https:` page of the public site; a development build also
 * takes a site served over plain `http:` on loopback.
 */
export function isTermsPage(
  url: string,
  {
    siteUrl = SITE_URL,
    isDevelopment = __DEV__,
  }: { siteUrl?: string; isDevelopment?: boolean } = {},
): boolean {
  if (isSitePage(url, siteUrl)) {
    return true;
  }
  return (
    isDevelopment &&
    LOOPBACK_HTTP.test(url) &&
    LOOPBACK_HTTP.test(siteUrl) &&
    isSitePage(asHttps(url), asHttps(siteUrl))
  );
}
