/*
 * Renders the web view screen alone, with a mock in place of the system browser, and checks which
 * addresses stay in the app. The tests read the props handed to the web view and call its load
 * check directly, so no page is really loaded.
 */
import { renderScreen } from '@orlune/mobile-core/testing';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { WebLinks } from '../../../constants/WebLinks';
import { WebViewScreen } from './WebViewScreen';

jest.useFakeTimers();

/**
 * The mock has to return a promise, because the screen attaches `catch` to the result.
 */
const render = (url: string, title = 'Terms & Conditions') => {
  const openInBrowser = jest.fn((_url: string) => Promise.resolve());
  renderScreen(<WebViewScreen title={title} url={url} openInBrowser={openInBrowser} />);
  return { openInBrowser };
};

type LoadRequest = { url: string };
const webViewProps = () =>
  screen.getByTestId('webView').props as {
    source: { uri: string };
    onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
    injectedJavaScript?: string;
    onMessage?: unknown;
  };

describe('WebViewScreen', () => {
  it('shows the title as passed over a page of the site, with no bridge into the app', () => {
    const { openInBrowser } = render(WebLinks.TERMS_OF_SERVICE, 'Terms & Conditions');
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    const page = webViewProps();
    expect(page.source).toEqual({ uri: WebLinks.TERMS_OF_SERVICE });
    expect(page.injectedJavaScript).toBeUndefined();
    expect(page.onMessage).toBeUndefined();
    expect(openInBrowser).not.toHaveBeenCalled();
  });

  // These addresses fail the check on the screen's own `url`, so no web view is mounted and an
  // effect opens the browser. The heading remains.
  it.each([
    ['plain http', 'http://www.orlune.com/terms-of-service/'],
    ['another site', 'https://example.com/'],
  ])('does not load %s in the app but opens it in the browser', (_case, url) => {
    const { openInBrowser } = render(url);
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(openInBrowser).toHaveBeenCalledWith(url);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });

  it('keeps navigations on the site and sends any other to the browser', async () => {
    const { openInBrowser } = render(WebLinks.FAQ);
    const { onShouldStartLoadWithRequest: shouldLoad } = webViewProps();
    expect(shouldLoad({ url: WebLinks.PRIVACY_POLICY })).toBe(true);
    // Starts as true so that the later false can only come from the load check.
    let loaded = true;
    // The async `act` lets the promise from `openInBrowser` settle before the assertions.
    await act(async () => {
      loaded = shouldLoad({ url: 'https://partner.example.com/offer' });
    });
    expect(loaded).toBe(false);
    expect(openInBrowser).toHaveBeenCalledWith('https://partner.example.com/offer');
  });
});
