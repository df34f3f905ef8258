/*
 * Runs BrowserConnectivity on a small page object backed by a real EventTarget, so no window is
 * needed.
 */
import { BrowserConnectivity } from './browser.web';

function fakePage(onLine: boolean) {
  const target = new EventTarget();
  // EventTarget's methods must run on the target itself, hence the binding.
  const page = {
    navigator: { onLine },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  return { page, go: (state: 'online' | 'offline') => target.dispatchEvent(new Event(state)) };
}

describe('BrowserConnectivity', () => {
  it('tells the current state at once, then every change, until stopped', () => {
    const { page, go } = fakePage(false);
    const seen: (boolean | null)[] = [];
    const stop = new BrowserConnectivity(page as never).addListener((state) => seen.push(state));

    go('online');
    go('offline');
    stop();
    go('online');

    // The leading false is onLine read at registration; the last online event comes after stop and
    // adds nothing.
    expect(seen).toEqual([false, true, false]);
  });
});
