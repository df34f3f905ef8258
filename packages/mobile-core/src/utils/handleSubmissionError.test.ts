/*
 * Follows failed submits through handleSubmissionError to the errors a form would receive.
 * Failures are built in the API client's record shape, the thrown SubmissionError is caught by a
 * helper, and its errors are compared. The cases separate server errors with field errors, which
 * give specific texts, from everything else, which gives the generic one.
 */
import { SubmissionError } from 'redux-form';

import { handleSubmissionError, hasErrorObject } from './handleSubmissionError';

// The failure record the API client reads a GraphQL client error as.
const graphQLFailure = (graphQLErrors: unknown[]) => ({ graphQLErrors, networkError: null });

/**
 * The first_name field appears twice on purpose: the later entry overwrites the earlier, so the
 * form shows the EXPIRED text. A message of its own, as for email, wins over the text for its
 * code.
 */
const validationFailure = () =>
  graphQLFailure([
    {
      message: 'VALIDATION_FAILED',
      errors: [
        { model: 'user', field: 'first_name', code: 'INVALID', message: null },
        { model: 'user', field: 'email', code: 'TAKEN', message: 'Email is taken' },
        { model: 'user', field: 'first_name', code: 'EXPIRED', message: null },
      ],
    },
  ]);

const submissionErrorsOf = (run: () => void): Record<string, unknown> => {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(SubmissionError);
    return (error as SubmissionError).errors as Record<string, unknown>;
  }
  // Reached only when run returns normally; standing outside the try, it fails the test instead of
  // being caught above.
  throw new Error('nothing was thrown');
};

describe('handleSubmissionError', () => {
  it('without messages shows the display text of the code and each field’s message', () => {
    expect(submissionErrorsOf(() => handleSubmissionError(validationFailure()))).toEqual({
      _error: 'Validation failed.',
      firstName: 'Field is expired.',
      email: 'Email is taken',
    });
  });

  // A text replaces the form's message outright, while a record is looked up by display text. A
  // record lacking that text leaves the message undefined, with no fall back to the display text;
  // field messages are unaffected in each case.
  it.each([
    ['a text', 'There was an error signing up.', 'There was an error signing up.'],
    [
      'a record keyed by display text',
      { 'Validation failed.': 'Check the fields.' },
      'Check the fields.',
    ],
    ['a record without that text', { 'Unauthorized.': 'Sign in again.' }, undefined],
  ])('with %s as messages takes the form’s message from it', (_case, messages, expected) => {
    const errors = submissionErrorsOf(() => handleSubmissionError(validationFailure(), messages));
    expect(errors._error).toBe(expected);
    expect(errors.email).toBe('Email is taken');
  });

  it.each([
    ['a plain error', new Error('boom')],
    ['a transport failure', { graphQLErrors: [], networkError: new Error('offline') }],
    ['nothing', undefined],
    ['a server error without field errors', graphQLFailure([{ message: 'UNAUTHORIZED' }])],
  ])('shows the generic text for %s', (_case, failure) => {
    // The caller's text is passed here to show that it has no effect: the generic error is thrown
    // before messages is looked at.
    expect(submissionErrorsOf(() => handleSubmissionError(failure, 'ignored'))).toEqual({
      _error: 'There was a problem processing your request.',
    });
  });
});

describe('hasErrorObject', () => {
  // Only the first error is examined, so field errors on the second do not count, whereas an empty
  // errors list on the first does.
  it.each([
    [[], false],
    [null, false],
    [[{ message: 'X' }], false],
    [[{ message: 'X', errors: [] }], true],
    [[{ message: 'X' }, { message: 'Y', errors: [] }], false],
  ])('%p → %p', (list, expected) => {
    expect(hasErrorObject(list as never)).toBe(expected);
  });
});
