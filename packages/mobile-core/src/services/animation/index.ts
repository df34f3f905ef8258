export {
  installAnimationPlayer,
  LottieAnimation,
  type LottieAnimationProps,
} from './LottieAnimation';
export { durationOf, MemoryAnimationPlayer } from './memory';
export { PulseAnimation, type PulseAnimationProps } from './PulseAnimation';
export {
  type AnimationPlayer,
  type AnimationPlayerHandle,
  type AnimationPlayerProps,
  type AnimationSource,
} from './types';
