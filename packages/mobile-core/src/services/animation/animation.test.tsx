/*
 * Checks `LottieAnimation` with the default in-memory player, on fake timers so that the length of
 * an animation can be measured to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { LottieAnimation } from './LottieAnimation';
import { type AnimationPlayerHandle } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Two seconds of animation: 60 frames at 30 per second.
const intro = { fr: 30, ip: 0, op: 60 };
/**
 * Reads the playing state from the accessibility flag the player sets on its view.
 */
const isPlaying = () => screen.getByTestId('animationPlayer').props.accessibilityState.busy;

describe('LottieAnimation', () => {
  it("plays when asked through its reference, for the animation's length", () => {
    const player = createRef<AnimationPlayerHandle>();
    const onAnimationFinish = jest.fn();
    // Without `autoPlay` the animation has to wait for `play()`.
    render(<LottieAnimation ref={player} source={intro} onAnimationFinish={onAnimationFinish} />);
    expect(isPlaying()).toBe(false);

    act(() => player.current?.play());
    expect(isPlaying()).toBe(true);
    // 60 frames at 30 per second last 2000 ms, so at 1999 ms the finish callback must still be
    // silent and the next millisecond must bring it.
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
