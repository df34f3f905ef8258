/** Raised by nothing in the client itself; exported for callers that want a typed session error. */
export class UnauthorizedError extends Error {
  constructor() {
    super('Unauthorized Error');
    this.name = 'UnauthorizedError';
    Object.setPrototypeOf(this, UnauthorizedError.prototype);
  }
}
