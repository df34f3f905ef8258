import React, { createElement, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import {
  animationPlayer,
  type AnimationPlayerHandle,
  type AnimationSource,
} from '../ports/AnimationPlayer';
import { PulseAnimation } from './PulseAnimation';

export type AnimationPreset = 'Pulse';

export type AnimationPlayerProps = {
  /** Animation data in the Lottie format. */
  source?: AnimationSource;
  /** One of the kit's own animations, drawn without animation data. */
  preset?: AnimationPreset;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  ref?: Ref<AnimationPlayerHandle>;
  testID?: string;
};

/** The kit's vector-animation player: a preset of its own, or Lottie data on the device's player. */
export const AnimationPlayer = ({ preset, source, ...props }: AnimationPlayerProps) => {
  if (preset === 'Pulse') {
    return <PulseAnimation autoPlay={props.autoPlay} style={props.style} testID={props.testID} />;
  }
  if (!source) {
    throw new Error('AnimationPlayer needs a source or a preset');
  }
  return createElement(animationPlayer, { source, ...props });
};
