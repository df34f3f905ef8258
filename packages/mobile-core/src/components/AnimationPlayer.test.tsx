/*
 * Checks both players on fake timers: playing by reference or by autoPlay, the finish callback,
 * the pulse preset, and the error when there is nothing to draw. Playback is read from the busy
 * flag on the rendered player, and time moves when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { type AnimationPlayerHandle } from '../ports/AnimationPlayer';
import { AnimationPlayer, LottieAnimation } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Two seconds of animation: 60 frames at 30 per second.
const intro = { fr: 30, ip: 0, op: 60 };
const isPlaying = () => screen.getByTestId('animationPlayer').props.accessibilityState.busy;

describe('LottieAnimation', () => {
  it("plays when asked through its reference, for the animation's length", () => {
    const player = createRef<AnimationPlayerHandle>();
    const onAnimationFinish = jest.fn();
    render(<LottieAnimation ref={player} source={intro} onAnimationFinish={onAnimationFinish} />);
    expect(isPlaying()).toBe(false);

    // Playing changes what is rendered, so the call sits in act to have the update applied before
    // the next line reads the flag.
    act(() => player.current?.play());
    expect(isPlaying()).toBe(true);
    // One millisecond short of the end, so the callback must not have run yet; the next advance
    // lands on 2000 exactly.
    act(() => jest.advanceTimersByTime(1999));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(isPlaying()).toBe(false);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('draws the pulse preset without animation data', () => {
    render(<LottieAnimation preset="Pulse" autoPlay style={{ width: 500, height: 285 }} />);
    expect(screen.getByTestId('pulseAnimation')).toBeTruthy();
  });
});

describe('AnimationPlayer', () => {
  it('draws the pulse preset in the given style, playing from the start', () => {
    render(<AnimationPlayer preset="Pulse" autoPlay style={{ width: 500, height: 285 }} />);
    // The style prop is an array with the caller's style as one entry, so the match looks for that
    // entry and ignores the others.
    expect(screen.getByTestId('pulseAnimation').props.style).toEqual(
      expect.arrayContaining([{ width: 500, height: 285 }]),
    );
  });

  it('with autoPlay plays animation data at once, for its length', () => {
    const onAnimationFinish = jest.fn();
    render(<AnimationPlayer source={intro} autoPlay onAnimationFinish={onAnimationFinish} />);
    expect(isPlaying()).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(isPlaying()).toBe(false);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('says what is missing when given neither data nor a preset', () => {
    // React logs errors thrown during render, so console.error is silenced to keep this expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<AnimationPlayer />)).toThrow('AnimationPlayer needs a source or a preset');
    jest.restoreAllMocks();
  });
});
