import { AnimationPlayer, type AnimationPlayerHandle } from '@orlune/mobile-core';
import React, { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

import { OnboardingAnimations } from '../animations';

// Read once, as the app starts.
const window = Dimensions.get('window');
const size = { width: window.width, height: window.height * 0.75 };

export interface OnboardingAnimationProps {
  /** Which of the onboarding animations to show. */
  animationIndex: number;
  /** Whether this page is the pager's current one. */
  visible: boolean;
}

/** One pager page: plays its animation whenever it is drawn as the current page. */
export function OnboardingAnimation({ animationIndex, visible }: OnboardingAnimationProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  // Every redraw (a page change redraws all pages) starts the current page again.
  useEffect(() => {
    if (visible) {
      player.current?.play();
    }
  });
  return (
    <AnimationPlayer
      ref={player}
      source={OnboardingAnimations[animationIndex]}
      style={size}
      testID={`onboardingAnimation:${animationIndex}`}
    />
  );
}
