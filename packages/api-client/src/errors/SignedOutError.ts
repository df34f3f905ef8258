/** A subscription was requested while no access token is stored. */
export class SignedOutError extends Error {
  constructor(operationName: string | undefined) {
    super(`Subscription ${operationName ?? '(anonymous)'} needs a signed-in user`);
    this.name = 'SignedOutError';
    Object.setPrototypeOf(this, SignedOutError.prototype);
  }
}
