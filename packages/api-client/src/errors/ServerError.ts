/**
 * The package's own server error. Distinct from the GraphQL library's `ServerError`
 * (an HTTP answer with an error status), which the predicates in `failure.ts` read.
 */
export class ServerError extends Error {
  constructor() {
    super('Server Error');
    this.name = 'ServerError';
    Object.setPrototypeOf(this, ServerError.prototype);
  }
}
