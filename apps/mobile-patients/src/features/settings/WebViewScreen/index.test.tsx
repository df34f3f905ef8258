/*
 * Opens the web view through the app's real navigators, once from the settings stack and once as a
 * modal. Both routes must hand the `title` and `url` parameters on to the screen.
 */
import { screen } from '@testing-library/react-native';

import { renderNavigators, run, shownScreens } from '../../../../test/renderApp';
import { WebLinks } from '../../../constants/WebLinks';
import { ModalRoutes } from '../../../navigation/ModalRoutes';
import { SettingsRoutes } from '../../../navigation/SettingsRoutes';

jest.useFakeTimers();

describe('the web view in the app', () => {
  // Each opener is a function returning the navigation method, so the method is looked up when the
  // test runs, not while the table is built.
  it.each([
    [
      'the settings stack',
      () => SettingsRoutes.Navigator.navigateToWebView,
      'Settings/WebViewScreen',
    ],
    ['the app-level modal', () => ModalRoutes.Navigator.openWebViewModal, 'Modal/WebView'],
  ])('shows the page and its title from %s', async (_case, opener, route) => {
    await renderNavigators({ isSignedIn: true });
    run(() => opener()({ title: 'Privacy Policy', url: WebLinks.PRIVACY_POLICY }));
    expect(shownScreens()).toEqual([route]);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByTestId('webView').props.source).toEqual({ uri: WebLinks.PRIVACY_POLICY });
  });
});
