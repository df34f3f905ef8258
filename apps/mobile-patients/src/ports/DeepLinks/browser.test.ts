/*
 * Runs several BrowserDeepLinks in one process as if each were a browser tab. Fake channels join
 * the tabs, and page() replaces the address bar, timers and window closing with recorders. A link
 * is posted while the landing page is being constructed, so the other page must already listen by
 * then for a hand-off to happen.
 */
import { BrowserDeepLinks, HAND_OFF_MS, type LinkChannel } from './browser.web';
import { previewLinkAddress } from './previewLinks';
import type { LinkEvent } from './types';

/** Channels of one browser: what one tab posts, every other tab hears. */
function tabs() {
  const open: LinkChannel[] = [];
  return () => {
    const channel: LinkChannel = {
      onmessage: null,
      // Calls the other tabs at once, so a "taken" reply comes back before the sender's
      // postMessage returns. The sender is left out, as a real broadcast channel does not hear
      // itself.
      postMessage: (message) =>
        open
          .filter((other) => other !== channel)
          .forEach((other) => other.onmessage?.({ data: message })),
    };
    open.push(channel);
    return channel;
  };
}

function page(
  channel: LinkChannel,
  address = 'http://127.0.0.1:8080/',
  extra: { onLinkArrived?: () => void } = {},
) {
  const url = new URL(address);
  // Work put off with `later` waits here until timeOut() runs it; the delay itself is ignored.
  const timers: (() => void)[] = [];
  const shown: string[] = [];
  const links = new BrowserDeepLinks({
    location: { pathname: url.pathname, search: url.search },
    // Address changes and the closing share one list, so a test can check their order.
    replaceAddress: (path) => shown.push(path),
    channel,
    later: (work) => timers.push(work),
    closePage: () => shown.push('closed'),
    newId: () => 'link-1',
    ...extra,
  });
  const heard: LinkEvent[] = [];
  return {
    links,
    shown,
    heard,
    listen: () => links.subscribe((event) => heard.push(event)),
    // Empties the list as it runs, so no work runs twice.
    timeOut: () => timers.splice(0).forEach((work) => work()),
  };
}

const RETURN = previewLinkAddress('http://127.0.0.1:8080', {
  link_type: '3dsVerificationSetupSuccess',
});

describe('BrowserDeepLinks', () => {
  it('hands a link opened in a new tab to the running app, which comes forward, and closes', () => {
    const channel = tabs();
    const arrived = jest.fn();
    const app = page(channel(), 'http://127.0.0.1:8080/', { onLinkArrived: arrived });
    app.listen();

    const landing = page(channel(), RETURN);
    landing.listen();
    // The hand-off was already answered during construction, so the timer finds nothing left to
    // deliver.
    landing.timeOut();

    expect(app.heard).toEqual([
      { error: null, params: { link_type: '3dsVerificationSetupSuccess' } },
    ]);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(landing.shown).toEqual(['/', 'closed']);
    expect(landing.heard).toEqual([]);
  });

  it('with no app running, the tab becomes the app and opens with the link', () => {
    const channel = tabs();
    // This page never subscribes, so it does not claim the link and the landing page keeps it.
    const idle = page(channel());
    const landing = page(channel(), RETURN);

    // Time runs out before anyone listens: the link is held and given to the first subscriber.
    landing.timeOut();
    landing.listen();

    expect(landing.heard).toEqual([
      { error: null, params: { link_type: '3dsVerificationSetupSuccess' } },
    ]);
    expect(landing.shown).toEqual(['/']);
    expect(idle.heard).toEqual([]);
    expect(HAND_OFF_MS).toBeGreaterThan(0);
  });

  // "/linked" merely starts like the link path, which has to match whole.
  it('an ordinary page brings no link', () => {
    const app = page(tabs()(), 'http://127.0.0.1:8080/linked?link_type=EmailVerified');
    app.listen();
    app.timeOut();
    expect(app.heard).toEqual([]);
    expect(app.shown).toEqual([]);
  });
});
