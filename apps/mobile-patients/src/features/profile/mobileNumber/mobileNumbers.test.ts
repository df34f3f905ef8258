/*
 * Checks the pure helpers behind the number and profile forms: joining and splitting a number,
 * choosing the message for a server refusal, and deriving the location text and starting values.
 * Most cases are table rows, each pinning one rule.
 */
import { GraphQLErrorModel } from '@orlune/api-client';

import { locationText, profileInitialValues } from '../profileFormValues';
import { firstFieldMessage } from './formFailure';
import { fullMobileNumber, splitMobileNumber } from './mobileNumbers';

describe('the full mobile number', () => {
  // Only the typed part is cleaned; the area code goes in as it is. An empty entry therefore gives
  // '+63' and not an empty string, and an undefined code adds nothing.
  it.each([
    ['+63', '(917) 123-4567', '+639171234567'],
    ['+63', ' 917 123 4567 ', '+639171234567'],
    ['+1', '555.123.4567', '+15551234567'],
    ['+63', '', '+63'],
    [undefined, '9171234567', '9171234567'],
  ])('%s with "%s" is "%s"', (areaCode, typed, expected) => {
    expect(fullMobileNumber(areaCode, typed)).toBe(expected);
  });
});

describe('the stored number split for the form', () => {
  // The cut falls after three characters whatever the number is, and empty text falls back to
  // '+63' because its slice is empty.
  it.each([
    ['+639171234567', '+63', '9171234567'],
    ['+15551234567', '+15', '551234567'],
    ['', '+63', ''],
    [null, '+63', ''],
    [undefined, '+63', ''],
  ])('"%s" gives "%s" and "%s"', (stored, areaCode, mobileNumber) => {
    expect(splitMobileNumber(stored)).toEqual({ areaCode, mobileNumber });
  });

  // submitProfile takes any difference from the stored number as a change and requests a password,
  // so an untouched form has to rebuild the same text: '+4412345678' splits into '+44' and
  // '12345678' and joins back.
  it.each(['+639171234567', '+15551234567', '+4412345678'])(
    '"%s" joined back unchanged is the stored number',
    (stored) => {
      const { areaCode, mobileNumber } = splitMobileNumber(stored);
      expect(fullMobileNumber(areaCode, mobileNumber)).toBe(stored);
    },
  );
});

describe("a server validation failure's form message", () => {
  const model = (errors: unknown[]) =>
    GraphQLErrorModel({ message: 'VALIDATION_FAILED', errors: errors as never });

  // Only the first error counts, so the message 'Second' is passed over. A blank message trims to
  // an empty string and gives the fallback too.
  it.each([
    [
      'the first field message',
      [{ field: 'mobile_number', message: 'Already in use' }],
      'Already in use',
    ],
    ['no field error', [], 'Fallback'],
    [
      'a first field error without message',
      [{ field: 'mobile_number' }, { message: 'Second' }],
      'Fallback',
    ],
    ['a blank first message', [{ field: 'mobile_number', message: '  ' }], 'Fallback'],
  ])('%s', (_case, errors, expected) => {
    expect(firstFieldMessage(model(errors), 'Fallback')).toBe(expected);
  });
});

describe('the profile as the forms start from it', () => {
  // Without a city there is no location text at all, while a missing state or country is merely
  // left out.
  it.each([
    [
      { city: 'Makati', state: 'Metro Manila', country: 'Philippines' },
      'Makati, Metro Manila, Philippines',
    ],
    [{ city: 'Makati', country: 'Philippines' }, 'Makati, Philippines'],
    [{ city: 'Makati', state: 'Metro Manila' }, 'Makati, Metro Manila'],
    [{ state: 'Metro Manila', country: 'Philippines' }, ''],
    [null, ''],
  ])('%j is located as "%s"', (user, expected) => {
    expect(locationText(user)).toBe(expected);
  });

  it('keeps every field, with the number split and "Philippines" for a missing country', () => {
    const values = profileInitialValues({ firstName: 'Ben', mobileNumber: '+15551234567' });
    expect(values).toEqual({
      firstName: 'Ben',
      country: 'Philippines',
      areaCode: '+15',
      mobileNumber: '551234567',
    });
    expect(profileInitialValues({ country: 'Japan' }).country).toBe('Japan');
  });
});
