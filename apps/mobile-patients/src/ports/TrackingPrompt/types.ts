/** The platform's tracking-authorisation status; "unavailable" where there is no prompt. */
export type TrackingAuthorization =
  'unavailable' | 'not-determined' | 'restricted' | 'denied' | 'authorized';

/** The platform's tracking-permission prompt. */
export interface TrackingPrompt {
  getStatus(): Promise<TrackingAuthorization>;
  /** Shows the system prompt and resolves with the answer. */
  request(): Promise<TrackingAuthorization>;
}
