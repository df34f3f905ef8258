import { previewLinkParams } from './previewLinks';
import type { DeepLinks, LinkEvent, LinkListener, LinkParams } from './types';

/** How long a page opened at an app link waits for a running app to take the link. */
export const HAND_OFF_MS = 1500;
const CHANNEL = 'orlune:links';

type Message = { kind: 'link'; id: string; params: LinkParams } | { kind: 'taken'; id: string };

export interface LinkChannel {
  postMessage(message: Message): void;
  onmessage: ((event: { data: Message }) => void) | null;
}

export interface BrowserDeepLinksOptions {
  location?: Pick<Location, 'pathname' | 'search'>;
  replaceAddress?: (path: string) => void;
  channel?: LinkChannel;
  later?: (work: () => void, ms: number) => void;
  closePage?: () => void;
  /** A link reached this running app: the system brings it to the foreground. */
  onLinkArrived?: () => void;
  newId?: () => string;
}

/**
 * The browser preview's app links. A page opened at one of its addresses (as the card
 * provider's page returns there) hands the link to the app already running in another tab and
 * closes; with none running, it becomes the app and the link is the one it opened with.
 */
export class BrowserDeepLinks implements DeepLinks {
  private readonly listeners = new Set<LinkListener>();
  private launchLink: LinkEvent | null = null;
  private readonly channel: LinkChannel;
  private readonly onLinkArrived: () => void;

  constructor({
    location = window.location,
    replaceAddress = (path) => window.history.replaceState(null, '', path),
    channel = new BroadcastChannel(CHANNEL) as unknown as LinkChannel,
    later = (work, ms) => {
      setTimeout(work, ms);
    },
    closePage = () => window.close(),
    onLinkArrived = () => undefined,
    newId = () => `${Date.now()}-${Math.random()}`,
  }: BrowserDeepLinksOptions = {}) {
    this.channel = channel;
    this.onLinkArrived = onLinkArrived;
    const opened = previewLinkParams(location.pathname, location.search);
    let handedOff: string | null = null;
    channel.onmessage = ({ data }) => {
      if (data.kind === 'taken' && data.id === handedOff) {
        handedOff = null;
        closePage();
      } else if (data.kind === 'link' && this.listeners.size > 0) {
        channel.postMessage({ kind: 'taken', id: data.id });
        this.emit({ error: null, params: data.params });
        this.onLinkArrived();
      }
    };
    if (opened) {
      replaceAddress('/');
      const id = newId();
      handedOff = id;
      channel.postMessage({ kind: 'link', id, params: opened });
      later(() => {
        if (handedOff === id) {
          handedOff = null;
          this.deliverOnOpen({ error: null, params: opened });
        }
      }, HAND_OFF_MS);
    }
  }

  // The link that opened the app counts as new: it is not one of the cached events.
  skipCachedEvents(): void {}

  setSessionTimeToLive(_milliseconds: number): void {}

  subscribe(listener: LinkListener): () => void {
    this.listeners.add(listener);
    if (this.launchLink) {
      const event = this.launchLink;
      this.launchLink = null;
      listener(event);
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  private deliverOnOpen(event: LinkEvent): void {
    if (this.listeners.size === 0) {
      this.launchLink = event;
      return;
    }
    this.emit(event);
  }

  private emit(event: LinkEvent): void {
    [...this.listeners].forEach((listener) => listener(event));
  }
}
