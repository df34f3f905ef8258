import { SITE_URL } from '../../../constants/WebLinks';

// Scheme, authority, and the rest (path, query, fragment).
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;

const partsOf = (url: string) => {
  const match = ADDRESS.exec(url);
  return match
    ? { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), rest: match[3] }
    : null;
};

/**
 * True only for an `https:` page of the public site: the site's own host (no user part, no
 * other port) and a path under the site's. Anything else leaves the app for the browser.
 */
export function isSitePage(url: string, siteUrl: string = SITE_URL): boolean {
  // Browsers read a backslash as a slash and drop blanks, which would move the host.
  if (typeof url !== 'string' || /[\s\\]/.test(url)) {
    return false;
  }
  const page = partsOf(url);
  const site = partsOf(siteUrl.replace(/\/+$/, ''));
  if (!page || !site || page.scheme !== 'https' || page.authority.includes('@')) {
    return false;
  }
  if (page.authority !== site.authority) {
    return false;
  }
  return (
    site.rest === '' ||
    page.rest === site.rest ||
    ['/', '?', '#'].some((next) => page.rest.startsWith(site.rest + next))
  );
}
