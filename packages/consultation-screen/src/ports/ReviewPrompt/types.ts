/** The platform's in-app review prompt (the store's own rating sheet). */
export interface ReviewPrompt {
  /** Whether this device can show the prompt at all. */
  isAvailable(): boolean;
  /** Shows the prompt; resolves true when the patient went through it. */
  requestReview(): Promise<boolean>;
}
