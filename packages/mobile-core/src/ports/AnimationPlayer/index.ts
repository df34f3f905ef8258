import { MemoryAnimationPlayer } from './memory';
import type { AnimationPlayerView } from './types';

let current: AnimationPlayerView = MemoryAnimationPlayer;

/** The animation player in use: the in-memory one until the app installs the device's. */
export const getAnimationPlayer = (): AnimationPlayerView => current;

export const installAnimationPlayer = (player: AnimationPlayerView): void => {
  current = player;
};

export { durationOf, MemoryAnimationPlayer } from './memory';
export type {
  AnimationPlayerHandle,
  AnimationPlayerView,
  AnimationPlayerViewProps,
  AnimationSource,
} from './types';
