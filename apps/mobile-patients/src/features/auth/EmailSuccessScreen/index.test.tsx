/*
 * Opens the screen by its route in a signed-out app, once for each of two messages, and checks
 * that the text arrives unchanged and that the button leads to the log-in screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderNavigators, run, shownScreens } from '../../../../test/renderApp';
import { AuthRoutes } from '../../../navigation/AuthRoutes';

jest.useFakeTimers();

describe('the e-mail success screen', () => {
  it.each(['Your email address has been confirmed!', 'Your password has been successfully reset!'])(
    'shows exactly "%s" and leads to the log-in screen',
    async (message) => {
      await renderNavigators({ isSignedIn: false });
      run(() => AuthRoutes.Navigator.navigateToEmailSuccess({ message }));
      expect(screen.getByText(message, { exact: true })).toBeTruthy();
      run(() => fireEvent.press(screen.getByRole('button', { name: 'Log in now' })));
      expect(shownScreens()).toEqual(['Auth/Login']);
    },
  );
});
