import type { TrackingAuthorization, TrackingPrompt } from './types';

export interface MemoryTrackingPromptOptions {
  /** The current status; "unavailable" stands for a platform without the prompt (Android). */
  status?: TrackingAuthorization;
  /** What the user answers when prompted. */
  answer?: TrackingAuthorization;
}

/** The prompt in memory: it counts the prompts shown, and the answer becomes the status. */
export class MemoryTrackingPrompt implements TrackingPrompt {
  status: TrackingAuthorization;
  answer: TrackingAuthorization;
  prompts = 0;
  private failure: unknown = null;

  constructor({
    status = 'not-determined',
    answer = 'authorized',
  }: MemoryTrackingPromptOptions = {}) {
    this.status = status;
    this.answer = answer;
  }

  getStatus(): Promise<TrackingAuthorization> {
    return this.failure === null ? Promise.resolve(this.status) : Promise.reject(this.failure);
  }

  request(): Promise<TrackingAuthorization> {
    if (this.status === 'unavailable') {
      return Promise.resolve('unavailable');
    }
    this.prompts += 1;
    this.status = this.answer;
    return Promise.resolve(this.answer);
  }

  failWith(error: unknown): void {
    this.failure = error;
  }
}

export const createMemoryTrackingPrompt = (options?: MemoryTrackingPromptOptions) =>
  new MemoryTrackingPrompt(options);
