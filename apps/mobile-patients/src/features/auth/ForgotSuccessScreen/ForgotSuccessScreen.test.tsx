/*
 * Tests the resend button of the view alone, with `requestReset` mocked to resolve or to reject.
 * Together the tests cover what is sent, the tick cancelled on unmounting, and the cool-down that
 * holds even after a failure.
 */
import { renderScreen } from '@orlune/mobile-core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ForgotSuccessScreen } from './ForgotSuccessScreen';

jest.useFakeTimers();

/**
 * Lets the mock's promise callbacks and the renders they cause finish without moving the fake
 * clock.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('ForgotSuccessScreen', () => {
  it('resends the address as passed and leaves no tick running once it is gone', async () => {
    const requestReset = jest.fn(() => Promise.resolve(true));
    const onResent = jest.fn();
    renderScreen(
      <ForgotSuccessScreen
        email="Ana.Reyes@Example.com"
        requestReset={requestReset}
        onResent={onResent}
        navigateToLogin={jest.fn()}
      />,
    );
    // Timers left over from the first render are run off before the spies are set, so the spies
    // record only what follows.
    act(() => {
      jest.runAllTimers();
    });
    const armed = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    await settle();
    expect(requestReset).toHaveBeenCalledWith({ email: 'Ana.Reyes@Example.com' });
    expect(onResent).toHaveBeenCalledTimes(1);
    // Calls and results share an index, so this collects the handles of the 1000 ms timeouts, the
    // length of a tick, and drops timeouts of other lengths.
    const ticks = armed.mock.calls.flatMap(([, delay], index) =>
      delay === 1000 ? [armed.mock.results[index].value] : [],
    );
    expect(ticks).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which has to hand that same handle to `clearTimeout`.
    screen.unmount();
    expect(cancelled).toHaveBeenCalledWith(ticks[0]);
  });

  it('ignores presses during the cool-down', async () => {
    const requestReset = jest.fn(() => Promise.reject(new Error('offline')));
    renderScreen(
      <ForgotSuccessScreen
        email="ana@example.com"
        requestReset={requestReset}
        onResent={jest.fn()}
        navigateToLogin={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    await settle();
    // The first request has failed by now, but the button is still disabled, so this press must
    // not add a call.
    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    expect(requestReset).toHaveBeenCalledTimes(1);
  });
});
