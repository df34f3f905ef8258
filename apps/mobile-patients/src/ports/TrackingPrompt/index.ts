import { MemoryTrackingPrompt } from './memory';
import type { TrackingPrompt } from './types';

let installed: TrackingPrompt = new MemoryTrackingPrompt({ status: 'unavailable' });

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installTrackingPrompt(implementation: TrackingPrompt): void {
  installed = implementation;
}

/** The tracking-permission prompt; forwards to whatever is installed when it is called. */
export const trackingPrompt: TrackingPrompt = {
  getStatus: () => installed.getStatus(),
  request: () => installed.request(),
};

export {
  createMemoryTrackingPrompt,
  MemoryTrackingPrompt,
  type MemoryTrackingPromptOptions,
} from './memory';
export type { TrackingAuthorization, TrackingPrompt } from './types';
