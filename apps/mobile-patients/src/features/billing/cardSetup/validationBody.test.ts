/*
 * Checks which text the refusal alert shows for different error models: only the first field error
 * counts, and within it only the first extra entry.
 */
import { GraphQLErrorModel } from '@orlune/api-client';

import { CARD_NOT_PROCESSED_BODY, validationBody } from './validationBody';

/**
 * The cast lets a case leave out fields such as the message or the code, while the model is still
 * built by the library's own function.
 */
const model = (errors: Record<string, unknown>[]) =>
  GraphQLErrorModel({ message: 'VALIDATION_FAILED', errors: errors as never });

describe('validationBody', () => {
  it.each([
    [
      'the provider’s request error',
      [{ message: 'Your card was declined.', extra: [{ value: 'invalid_request_error' }] }],
      CARD_NOT_PROCESSED_BODY,
    ],
    [
      'another first extra value',
      [
        {
          message: 'Your card has expired.',
          extra: [{ value: 'card_error' }, { value: 'invalid_request_error' }],
        },
      ],
      'Your card has expired.',
    ],
    ['no extra entry', [{ message: 'Card refused' }], 'Card refused'],
    [
      'the request error on a later field error only',
      [{ message: 'First' }, { message: 'Second', extra: [{ value: 'invalid_request_error' }] }],
      'First',
    ],
    ['no field error', [], CARD_NOT_PROCESSED_BODY],
    ['a field error without a message', [{ code: 'INVALID' }], CARD_NOT_PROCESSED_BODY],
    ['a blank message', [{ message: '  ' }], CARD_NOT_PROCESSED_BODY],
  ])('%s', (_case, errors, body) => {
    // The blank message shows the trimming: two spaces become an empty string, so the fixed text
    // is used.
    expect(validationBody(model(errors))).toBe(body);
  });
});
