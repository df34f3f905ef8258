import { createElement } from 'react';

import { MemoryAnimationPlayer } from './memory';
import type { AnimationPlayerView, AnimationPlayerViewProps } from './types';

let installed: AnimationPlayerView = MemoryAnimationPlayer;

/** Puts the device's animation player in place (once, at start-up). */
export function installAnimationPlayer(implementation: AnimationPlayerView): void {
  installed = implementation;
}

/** The app-wide animation player; draws whatever is installed when it renders. */
export const animationPlayer: AnimationPlayerView = (props: AnimationPlayerViewProps) =>
  createElement(installed, props);

export { durationOf, MemoryAnimationPlayer } from './memory';
export type {
  AnimationPlayerHandle,
  AnimationPlayerView,
  AnimationPlayerViewProps,
  AnimationSource,
} from './types';
