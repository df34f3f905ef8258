/*
 * Checks the browser return address end to end. The address is built for a local origin, split
 * into path and search, and given to a BrowserDeepLinks as if a new tab had loaded it. Plain
 * arrays record what that tab posts, shows and reports.
 */
import { BrowserDeepLinks, type LinkChannel } from '../../../ports/DeepLinks/browser.web';
import { VERIFICATION_RETURN_LINK, verificationReturnUrl } from './returnUrl.web';

describe('the return from a consultation’s 3-D Secure page in the browser preview', () => {
  it('is a web page of the app’s origin that hands the link to the app’s tab and closes', () => {
    const address = verificationReturnUrl('http://127.0.0.1:8080');
    const url = new URL(address!);
    expect(url.origin).toBe('http://127.0.0.1:8080');

    const posted: unknown[] = [];
    const shown: string[] = [];
    const channel: LinkChannel = {
      onmessage: null,
      postMessage: (message) => posted.push(message),
    };
    const landing = new BrowserDeepLinks({
      location: { pathname: url.pathname, search: url.search },
      replaceAddress: (path) => shown.push(path),
      channel,
      later: () => undefined,
      closePage: () => shown.push('closed'),
      newId: () => 'link-1',
    });
    const heard: unknown[] = [];
    landing.subscribe((event) => heard.push(event));
    expect(posted).toEqual([{ kind: 'link', id: 'link-1', params: VERIFICATION_RETURN_LINK }]);
    // Plays the app's tab, answering with the id of the posted link, 'link-1'. The address must
    // then have become '/' before the page closed, with no event for this tab's own subscriber.
    channel.onmessage?.({ data: { kind: 'taken', id: 'link-1' } });
    expect(shown).toEqual(['/', 'closed']);
    expect(heard).toEqual([]);
  });
});
