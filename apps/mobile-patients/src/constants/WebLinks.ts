import { Config } from '../config';

/** The public web site's address (configured per build); the pages below lie under it. */
export const SITE_URL = Config.SITE_URL;

/** Paths of the public site's pages, exactly as the site serves them. */
export const WebLinkPaths = {
  COOKIE_POLICY: '/cookie-policy/',
  PRIVACY_POLICY: '/privacy-policy/',
  TERMS_OF_SERVICE: '/terms-of-service/',
  FAQ: '/faq-general/',
  STATEMENT_OF_CONSENT: '/statement-of-informed-consent',
} as const;

export type WebLinkName = keyof typeof WebLinkPaths;

/** The address of a page: the site's address followed by the page's path as it stands. */
export const toWebLink = (path: string, siteUrl: string = SITE_URL) =>
  `${siteUrl.replace(/\/+$/, '')}${path}`;

/** Addresses of the public site's pages. */
export const WebLinks = Object.fromEntries(
  Object.entries(WebLinkPaths).map(([name, path]) => [name, toWebLink(path)]),
) as Record<WebLinkName, string>;
