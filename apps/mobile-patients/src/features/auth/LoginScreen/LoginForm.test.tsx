/*
 * Renders the log-in form inside a test form with its callbacks passed as props, so neither
 * navigation nor a server is involved. The first test holds the push token back to observe the
 * form before and after it arrives; the second checks the error text and the recovery link.
 */
import { renderInForm } from '@orlune/mobile-core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginForm } from './LoginForm';

describe('LoginForm', () => {
  it('looks busy until the push token arrives, takes presses all the while, then writes the token', async () => {
    // The promise's `resolve` is kept outside it, so the test chooses the moment the token
    // arrives.
    let deliver: (token: string) => void = () => undefined;
    const token = new Promise<string>((resolve) => {
      deliver = resolve;
    });
    const handleSubmit = jest.fn();
    const { values } = renderInForm(
      <LoginForm
        handleSubmit={handleSubmit}
        submitting={false}
        navigateToForgotPassword={jest.fn()}
        getPushToken={() => token}
      />,
      { form: 'loginForm' },
    );
    expect(screen.getByTestId('login:submit:busy')).toBeTruthy();
    expect(values().fcmToken).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(handleSubmit).toHaveBeenCalledTimes(1);

    // The token is delivered and awaited inside `act`, so the state update it causes is rendered
    // before the checks below.
    await act(async () => {
      deliver('device-token');
      await token;
    });
    expect(screen.queryByTestId('login:submit:busy')).toBeNull();
    expect(values().fcmToken).toBe('device-token');
  });

  it('shows the form-level error above the fields and offers the recovery link', async () => {
    const navigateToForgotPassword = jest.fn();
    renderInForm(
      <LoginForm
        handleSubmit={jest.fn()}
        submitting
        error="Invalid email and/or password."
        navigateToForgotPassword={navigateToForgotPassword}
        getPushToken={() => Promise.resolve('device-token')}
      />,
    );
    // Lets the already resolved token promise run its callback inside `act`, so its state update
    // doesn't land in the middle of the checks.
    await act(async () => undefined);
    expect(screen.getByText('Invalid email and/or password.')).toBeTruthy();
    fireEvent.press(screen.getByText('Forgot my password'));
    expect(navigateToForgotPassword).toHaveBeenCalledTimes(1);
  });
});
