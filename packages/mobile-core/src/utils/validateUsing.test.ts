/*
 * Checks the submit wrapper with a real validator: an empty errors record resolves, anything else
 * rejects.
 */
import { SubmissionError } from 'redux-form';

import { validateUsing } from './validateUsing';
import { Validators } from './validators';

describe('validateUsing', () => {
  const submit = validateUsing(Validators.mobilePinValidation);

  it('resolves with the values when the validator finds nothing', async () => {
    const values = { mobilePin: '123456' };
    // `toBe` requires the same object back, not a copy.
    await expect(submit(values)).resolves.toBe(values);
  });

  it('rejects with a submission error holding the validator’s messages', async () => {
    // Both expectations await this one promise, so the validator runs once.
    const rejection = submit({ mobilePin: '' });
    await expect(rejection).rejects.toBeInstanceOf(SubmissionError);
    await expect(rejection).rejects.toMatchObject({
      errors: { mobilePin: 'Please enter your OTP' },
    });
  });

  it('rejects when the validator returns something other than a plain record', async () => {
    // Null holds no messages, yet it does not count as a pass.
    await expect(validateUsing(() => null)({})).rejects.toBeInstanceOf(SubmissionError);
  });
});
