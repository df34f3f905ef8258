/*
 * Checks how backend errors become display texts. `parseApiError` translates the top-level code
 * and passes each field error through `transformErrorObject`, which camel-cases names with
 * `toCamelCase` and chooses a message. The cases centre on unknown codes and absent values, where
 * the two levels differ: a top-level error falls back to the generic text, a field error to
 * undefined.
 */
import { parseApiError, toCamelCase, transformErrorObject } from './apiErrors';

describe('parseApiError', () => {
  // 'constructor' exists on every plain object by inheritance, so this row fails if the lookup
  // stops testing for own properties.
  it.each([
    ['VALIDATION_FAILED', 'Validation failed.'],
    ['INVALID_JWT', 'Invalid token.'],
    ['UNAUTHORIZED', 'Unauthorized.'],
    ['INVALID_ACCESS_TOKEN', 'Invalid access token.'],
    ['GENERIC', 'There was a problem processing your request.'],
    ['UNVERIFIED', 'Unverified account'],
    ['SOMETHING_ELSE', 'There was a problem processing your request.'],
    ['constructor', 'There was a problem processing your request.'],
    [undefined, 'There was a problem processing your request.'],
  ])('shows code %p as %p', (code, text) => {
    expect(parseApiError({ message: code, errors: [] })).toEqual({
      message: text,
      errors: [],
      fields: [],
    });
  });

  it('camel-cases field errors and fills in their display text', () => {
    // The null message makes the field's text come from its code, INVALID.
    const parsed = parseApiError({
      message: 'NOT_IN_TABLE',
      errors: [{ model: 'user_profile', field: 'mobile_number', code: 'INVALID', message: null }],
    });
    expect(parsed.message).toBe('There was a problem processing your request.');
    expect(parsed.fields).toEqual([
      {
        model: 'userProfile',
        field: 'mobileNumber',
        code: 'INVALID',
        message: 'Field is invalid.',
      },
    ]);
  });

  it('gives empty fields for an error without field errors', () => {
    expect(parseApiError({ message: 'UNVERIFIED' }).fields).toEqual([]);
  });
});

describe('transformErrorObject', () => {
  // An own text wins over the code's text, but an empty one counts as absent.
  it.each([
    [{ field: 'a', code: 'EXPIRED', message: 'Own text' }, 'Own text'],
    [{ field: 'a', code: 'EXPIRED', message: '' }, 'Field is expired.'],
    [{ field: 'a', code: 'NOT_FOUND' }, 'Field is not found.'],
    [{ field: 'a', code: 'STARTED' }, 'Field has already started.'],
    [{ field: 'a', code: 'UNAVAILABLE' }, undefined],
  ])('takes the message of %p as %p', (fieldError, message) => {
    expect(transformErrorObject(fieldError).message).toBe(message);
  });

  it('leaves absent names absent', () => {
    // `toHaveProperty` tells a missing key from one set to undefined, which `toEqual` would not.
    expect(transformErrorObject({ code: 'INVALID' })).not.toHaveProperty('field');
    expect(transformErrorObject({ code: 'INVALID' })).not.toHaveProperty('model');
  });
});

describe('toCamelCase', () => {
  // In 'a__b' the first underscore consumes the second and leaves it in place, so 'b' stays lower
  // case. A trailing underscore has no character after it to match and is kept.
  it.each([
    ['first_name', 'firstName'],
    ['address_2', 'address2'],
    ['a__b', 'a_b'],
    ['trailing_', 'trailing_'],
    ['already', 'already'],
  ])('%s → %s', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });
});
