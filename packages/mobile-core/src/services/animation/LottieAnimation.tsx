/*
 * Draws an animation either with the installed player or, for the pulse preset, with a component
 * that needs no animation data.
 */
import React, { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { MemoryAnimationPlayer } from './memory';
import { PulseAnimation } from './PulseAnimation';
import { type AnimationPlayer, type AnimationPlayerHandle, type AnimationSource } from './types';

let Player: AnimationPlayer = MemoryAnimationPlayer;

// The device build installs its native player here once, at start-up.
export const installAnimationPlayer = (player: AnimationPlayer): void => {
  Player = player;
};

export type LottieAnimationProps = {
  source?: AnimationSource;
  // The kit's own animations, drawn without animation data.
  preset?: 'Pulse';
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  ref?: Ref<AnimationPlayerHandle>;
  testID?: string;
};

export const LottieAnimation = ({ preset, source, ...props }: LottieAnimationProps) => {
  if (preset === 'Pulse') {
    // The preset wins over a `source`, and `loop`, `onAnimationFinish` and `ref` are not handed
    // on.
    return <PulseAnimation autoPlay={props.autoPlay} style={props.style} testID={props.testID} />;
  }
  if (!source) {
    throw new Error('LottieAnimation needs a source or a preset');
  }
  // `Player` is read at render time, so a player installed after the first render would replace a
  // mounted animation at its next render.
  return <Player source={source} {...props} />;
};
