/*
 * Covers the small helpers of this folder one by one: colours, shadows, cancellable promises,
 * forwarded references and the elapsed-time display. The groups share no state.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput } from 'react-native';

import { colorLuminance } from './colorLuminance';
import { computeShadow } from './computeShadow';
import { CancelledError, makeCancellable } from './makeCancellable';
import { formatElapsed, Timer } from './Timer';
import { type ForwardedRefProps, withForwardedRef } from './withForwardedRef';

describe('colorLuminance', () => {
  // The hexadecimal 80 is 128, so a shift of 0.5 expects 192 (c0) and one of -0.5 expects 64 (40).
  // White stays at ff because a channel cannot go higher, and the short form is expanded to six
  // digits.
  it.each([
    ['#4A90E2', 0, '#4a90e2'],
    ['#999', 0, '#999999'],
    ['#808080', 0.5, '#c0c0c0'],
    ['#808080', -0.5, '#404040'],
    ['#FFFFFF', 0.2, '#ffffff'],
  ])('%s shifted by %s is %s', (hex, luminance, expected) => {
    expect(colorLuminance(hex, luminance)).toBe(expected);
  });

  it('rejects what is not a hexadecimal colour', () => {
    expect(() => colorLuminance('rgba(0,0,0,0)')).toThrow('Not a hexadecimal colour');
  });
});

describe('computeShadow', () => {
  it('gives only shadow properties, deeper for a higher elevation', () => {
    const low = computeShadow(1);
    const high = computeShadow(8);
    // The exact set of keys is compared, so a layout property slipping into the shadow would fail.
    expect(Object.keys(low).sort()).toEqual(
      ['elevation', 'shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius'].sort(),
    );
    expect(high.shadowRadius as number).toBeGreaterThan(low.shadowRadius as number);
  });
});

describe('makeCancellable', () => {
  it('passes the outcome through until cancelled, then rejects as cancelled', async () => {
    await expect(makeCancellable(Promise.resolve(1)).promise).resolves.toBe(1);
    const failure = new Error('failed');
    await expect(makeCancellable(Promise.reject(failure)).promise).rejects.toBe(failure);

    const cancellable = makeCancellable(Promise.resolve(2));
    // The inner promise is already resolved, but its callbacks have not run yet, so the
    // cancellation still comes first.
    cancellable.cancel();
    await expect(cancellable.promise).rejects.toBeInstanceOf(CancelledError);
  });
});

describe('withForwardedRef', () => {
  it('hands a reference on the outer component to the inner one', () => {
    // The inner component receives the reference as an ordinary prop and decides which element
    // gets it.
    const Inner = ({ forwardedRef }: ForwardedRefProps<TextInput>) => (
      <TextInput ref={forwardedRef} testID="input" />
    );
    const Outer = withForwardedRef<TextInput, object>(Inner);
    const ref = createRef<TextInput>();
    render(<Outer ref={ref} />);
    expect(ref.current).toBeTruthy();
  });
});

describe('Timer', () => {
  it('counts the time since its start once a second', () => {
    jest.useFakeTimers();
    // 65,000 ms after a start at 0 is one minute and five seconds.
    let clock = 65_000;
    const now = () => clock;
    render(<Timer startTime={0} now={now} testID="timer" />);
    expect(screen.getByTestId('timer')).toHaveTextContent('01:05');
    // The clock jumps an hour while the timer ticks only once. The display must therefore come
    // from `now` and not from counted ticks: 3,665,000 ms is 1:01:05.
    clock += 3_600_000;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('timer')).toHaveTextContent('1:01:05');
    jest.useRealTimers();
  });

  it('never shows a negative time', () => {
    // A start time ahead of the clock gives a negative difference, which is shown as zero.
    expect(formatElapsed(-5000)).toBe('00:00');
  });
});
