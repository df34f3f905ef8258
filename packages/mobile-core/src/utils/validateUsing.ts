import { SubmissionError } from 'redux-form';

import { isPlainRecord } from './isPlainRecord';

export type FormValidator<V> = (values: V) => Record<string, unknown> | null | undefined;

/**
 * A submit-time check: resolves with the values when the validator finds nothing, and
 * otherwise rejects with a submission error holding the validator's messages.
 */
export const validateUsing =
  <V>(validator: FormValidator<V>) =>
  (values: V): Promise<V> => {
    const errors = validator(values);
    if (isPlainRecord(errors) && Object.keys(errors).length === 0) {
      return Promise.resolve(values);
    }
    return Promise.reject(new SubmissionError(errors));
  };
