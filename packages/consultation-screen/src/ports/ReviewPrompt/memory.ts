import type { ReviewPrompt } from './types';

export interface MemoryReviewPromptOptions {
  available?: boolean;
  /** What each request answers; an Error makes it fail. */
  answer?: boolean | Error;
}

/** Answers as configured and counts the requests (tests and the browser preview). */
export class MemoryReviewPrompt implements ReviewPrompt {
  requests = 0;
  available: boolean;
  answer: boolean | Error;

  constructor({ available = true, answer = true }: MemoryReviewPromptOptions = {}) {
    this.available = available;
    this.answer = answer;
  }

  isAvailable(): boolean {
    return this.available;
  }

  requestReview(): Promise<boolean> {
    this.requests += 1;
    return this.answer instanceof Error
      ? Promise.reject(this.answer)
      : Promise.resolve(this.answer);
  }
}
