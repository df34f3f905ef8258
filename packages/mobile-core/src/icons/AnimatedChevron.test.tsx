/*
 * Checks the chevron's resting angles, its turn and its fixed look. Jest's fake clock drives the
 * animation: a test renders, changes toggled if needed, advances the time and reads the angle from
 * the drawn style.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedChevron, type AnimatedChevronProps } from './AnimatedChevron';

/**
 * The rotation is the first transform and is text with a unit; parseFloat reads the leading
 * number, so "-90deg" gives -90.
 */
const degrees = () => {
  const style = StyleSheet.flatten(screen.getByTestId('animatedChevron').props.style);
  return parseFloat(style.transform[0].rotate);
};

/**
 * Matches any non-empty text, and so finds the icon without assuming which character it draws.
 */
const glyph = () => screen.getByText(/./);

/**
 * Starts up and untoggled; a test overrides just what it is about.
 */
const chevron = (props: Partial<AnimatedChevronProps> = {}) => (
  <AnimatedChevron initialDirection="up" toggled={false} {...props} />
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedChevron', () => {
  // The angles are negative quarter turns counted from down, so left is -270 and not the
  // equivalent 90.
  it.each([
    ['down', 0],
    ['right', -90],
    ['up', -180],
    ['left', -270],
  ] as const)(
    'stands at the angle of its initial direction %s without turning',
    (direction, angle) => {
      render(chevron({ initialDirection: direction }));
      // Long enough for an unwanted turn to show, since the default one takes 300 ms.
      act(() => jest.advanceTimersByTime(1000));
      expect(degrees()).toBe(angle);
    },
  );

  it('turns from up to down over 300 ms when toggled, and back when cleared', () => {
    const view = render(chevron());
    expect(degrees()).toBe(-180);

    view.rerender(chevron({ toggled: true }));
    // Halfway through, the angle is only required to lie between the ends, which leaves the easing
    // free.
    act(() => jest.advanceTimersByTime(150));
    expect(degrees()).toBeGreaterThan(-180);
    expect(degrees()).toBeLessThan(0);
    // The total is now 350 ms, past the end of the 300 ms turn, so the exact angle can be
    // expected.
    act(() => jest.advanceTimersByTime(200));
    expect(degrees()).toBe(0);

    view.rerender(chevron({ toggled: false }));
    act(() => jest.advanceTimersByTime(350));
    expect(degrees()).toBe(-180);
  });

  it('honours a custom duration and end direction', () => {
    const view = render(
      chevron({ initialDirection: 'down', endDirection: 'left', duration: 1000 }),
    );
    view.rerender(
      chevron({ initialDirection: 'down', endDirection: 'left', duration: 1000, toggled: true }),
    );
    // At 400 ms the default duration would already be over; still being short of -270 shows that
    // the 1000 ms are used. The next step brings the total to 1100 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(degrees()).toBeGreaterThan(-270);
    act(() => jest.advanceTimersByTime(700));
    expect(degrees()).toBe(-270);
  });

  it('turns to the end direction at once when first shown toggled', () => {
    // No end direction is given, so the resting angle of 0 also confirms down as the default
    // opposite of up.
    render(chevron({ toggled: true }));
    act(() => jest.advanceTimersByTime(350));
    expect(degrees()).toBe(0);
  });

  it('never turns when both directions are the same', () => {
    const view = render(chevron({ initialDirection: 'down', endDirection: 'down' }));
    view.rerender(chevron({ initialDirection: 'down', endDirection: 'down', toggled: true }));
    // Read early, at 50 ms, when a turn would still be under way and the angle away from 0.
    act(() => jest.advanceTimersByTime(50));
    expect(degrees()).toBe(0);
  });

  it('always draws the dropdown chevron in the default colour and size', () => {
    // Both properties name another icon on purpose; the checks show that they are overruled.
    render(chevron({ name: 'close', type: 'orlune' }));
    const style = StyleSheet.flatten(glyph().props.style);
    // The chevron of the stock type, not "close" of orlune at the same code point.
    expect(style).toMatchObject({ fontFamily: 'orlune-stock', fontSize: 16, color: '#D1D1D6' });
    expect(glyph().props.children[0]).toBe(String.fromCodePoint(0xe800));
  });
});
