/*
 * Checks the browser opener with a mock in place of `window.open`, so no real tab is needed.
 */
import { BrowserUrlOpener } from './browser.web';

describe('BrowserUrlOpener', () => {
  it('opens a web address in a new tab that cannot reach back to the app', async () => {
    const open = jest.fn();
    await new BrowserUrlOpener(open).openURL('https://www.orlune.com/terms');
    expect(open).toHaveBeenCalledWith(
      'https://www.orlune.com/terms',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // None of these schemes matches http or https, so the promise rejects before the window function
  // is reached.
  it.each(['file:///etc/passwd', 'market://details?id=x', 'orlune://3ds'])(
    'refuses %s and opens nothing',
    async (url) => {
      const open = jest.fn();
      await expect(new BrowserUrlOpener(open).openURL(url)).rejects.toThrow(`No app opens ${url}`);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
