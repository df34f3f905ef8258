/** The server refused a channel subscription (Action Cable `reject_subscription`). */
export class SubscriptionRejectedError extends Error {
  constructor(operationName: string | undefined) {
    super(`Subscription ${operationName ?? '(anonymous)'} was rejected by the server`);
    this.name = 'SubscriptionRejectedError';
    Object.setPrototypeOf(this, SubscriptionRejectedError.prototype);
  }
}
