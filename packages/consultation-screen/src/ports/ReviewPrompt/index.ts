import { MemoryReviewPrompt } from './memory';
import type { ReviewPrompt } from './types';

// Until the app installs the platform's own, no device offers a review prompt.
let installed: ReviewPrompt = new MemoryReviewPrompt({ available: false });

/** Puts the implementation the app runs with in place (once, at start-up). */
export function installReviewPrompt(implementation: ReviewPrompt): void {
  installed = implementation;
}

/** The in-app review prompt; forwards to whatever is installed when it is called. */
export const reviewPrompt: ReviewPrompt = {
  isAvailable: () => installed.isAvailable(),
  requestReview: () => installed.requestReview(),
};

export { MemoryReviewPrompt, type MemoryReviewPromptOptions } from './memory';
export type { ReviewPrompt } from './types';
