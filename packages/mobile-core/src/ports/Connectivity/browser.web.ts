import { type Connectivity, type ConnectivityListener } from './types';

type Page = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigator: Pick<Navigator, 'onLine'>;
};

/**
 * The browser's own view of the network: its online and offline events. Unlike NetInfo's web
 * build it probes no outside address, which a closed network would refuse at every change.
 */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly page: Page = window) {}

  addListener(listener: ConnectivityListener): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    this.page.addEventListener('online', online);
    this.page.addEventListener('offline', offline);
    listener(this.page.navigator.onLine);
    return () => {
      this.page.removeEventListener('online', online);
      this.page.removeEventListener('offline', offline);
    };
  }
}
