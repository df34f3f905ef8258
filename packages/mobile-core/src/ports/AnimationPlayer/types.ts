import { type ComponentType, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

// Animation data in the Lottie format; players read the frame rate and range to time it.
export type AnimationSource = {
  fr?: number;
  ip?: number;
  op?: number;
  [key: string]: unknown;
};

export type AnimationPlayerHandle = {
  play: () => void;
  reset: () => void;
};

export type AnimationPlayerViewProps = {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  ref?: Ref<AnimationPlayerHandle>;
  testID?: string;
};

// A player of Lottie animations; the device build installs a native one.
export type AnimationPlayerView = ComponentType<AnimationPlayerViewProps>;
