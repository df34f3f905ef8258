/** The system's URL opener (the browser, or the store's app for a store page). */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
}
