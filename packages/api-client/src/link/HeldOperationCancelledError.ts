/** A held operation that was never sent: its caller went away, or the session ended. */
export class HeldOperationCancelledError extends Error {
  constructor(operationName: string | undefined, reason: 'cancelled' | 'session ended') {
    super(`${operationName ?? 'The operation'} was not sent: ${reason} while offline`);
    this.name = 'HeldOperationCancelledError';
  }
}

export const isHeldOperationCancelled = (error: unknown): error is HeldOperationCancelledError =>
  error instanceof HeldOperationCancelledError;
