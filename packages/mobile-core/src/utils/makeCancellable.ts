export class CancelledError extends Error {
  readonly isCanceled = true;

  constructor() {
    super('Cancelled');
    this.name = 'CancelledError';
  }
}

export type Cancellable<T> = {
  promise: Promise<T>;
  cancel: () => void;
};

// Wraps a promise so that, once cancelled, it rejects with a CancelledError whatever it settles to.
export const makeCancellable = <T>(promise: Promise<T>): Cancellable<T> => {
  let isCancelled = false;
  const wrapped = new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => (isCancelled ? reject(new CancelledError()) : resolve(value)),
      (error) => reject(isCancelled ? new CancelledError() : error),
    );
  });
  return {
    promise: wrapped,
    cancel: () => {
      isCancelled = true;
    },
  };
};
