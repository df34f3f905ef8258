import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { type AnimationPlayerViewProps, type AnimationSource } from './types';

export const durationOf = ({ fr, ip = 0, op }: AnimationSource): number =>
  fr && op !== undefined && fr > 0 && op > ip ? ((op - ip) / fr) * 1000 : 0;

// Plays for the animation's own length without drawing it; its busy state shows whether it
// plays. Used where no native player runs (tests, the browser preview).
export const MemoryAnimationPlayer = ({
  source,
  autoPlay = false,
  loop = false,
  style,
  onAnimationFinish,
  ref,
  testID = 'animationPlayer',
}: AnimationPlayerViewProps) => {
  const [isPlaying, setPlaying] = useState(autoPlay);
  const [run, setRun] = useState(0);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useImperativeHandle(ref, () => ({
    play: () => {
      setPlaying(true);
      setRun((count) => count + 1);
    },
    reset: () => setPlaying(false),
  }));

  const duration = durationOf(source);
  useEffect(() => {
    if (!isPlaying || loop) {
      return;
    }
    const timer = setTimeout(() => {
      setPlaying(false);
      finish.current?.();
    }, duration);
    return () => clearTimeout(timer);
  }, [isPlaying, loop, duration, run]);

  return <View testID={testID} style={style} accessibilityState={{ busy: isPlaying }} />;
};
