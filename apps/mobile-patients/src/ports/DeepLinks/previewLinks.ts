import type { LinkParams } from './types';

/** Where the browser preview's app links live on its own origin. */
export const PREVIEW_LINK_PATH = '/link/';

/**
 * An app link of the browser preview: an address on the app's own origin whose query is the
 * link's data, as the deep-link service would hand it over.
 */
export function previewLinkAddress(origin: string, params: Record<string, string>): string {
  return `${origin.replace(/\/+$/, '')}${PREVIEW_LINK_PATH}?${new URLSearchParams(params)}`;
}

/** The link's data when the page was opened at an app link, else null. */
export function previewLinkParams(pathname: string, search: string): LinkParams | null {
  if (pathname !== PREVIEW_LINK_PATH && pathname !== PREVIEW_LINK_PATH.slice(0, -1)) {
    return null;
  }
  return Object.fromEntries(new URLSearchParams(search));
}
