/*
 * Drives the timer with fake intervals and a clock moved by hand, so an hour can pass within a
 * single tick.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { formatElapsed, Timer } from './Timer';

describe('Timer', () => {
  it('counts the time since its start once a second', () => {
    jest.useFakeTimers();
    let clock = 65_000;
    const now = () => clock;
    render(<Timer startTime={0} now={now} testID="timer" />);
    expect(screen.getByTestId('timer')).toHaveTextContent('01:05');
    clock += 3_600_000;
    // One tick is enough, since the time is read from `now`: 3665 seconds make 1:01:05.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('timer')).toHaveTextContent('1:01:05');
    jest.useRealTimers();
  });

  it('never shows a negative time', () => {
    expect(formatElapsed(-5000)).toBe('00:00');
  });
});
