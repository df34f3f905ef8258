/*
 * Exercises the small text helpers behind the app's forms, mostly as tables of input and expected
 * output. Blank and character tests, place descriptions, sub-specialty lists and mobile number
 * formatting each have their own block. The formatting tests also rely on trimMobileNumber to
 * reduce both sides to digits, so a fault there would show up in that block too.
 */
import { hasSpecialCharacters, ignoreCasing, isFieldEmpty, trimMobileNumber } from './fieldHelpers';
import { getLocationDetails } from './getLocationDetails';
import { getPrimarySubSpecialties } from './getPrimarySubSpecialties';
import { Normalizers } from './normalizers';

describe('field helpers', () => {
  // Zero and false count as filled in, since blankness applies to absent values and texts of
  // whitespace.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \t', true],
    [' a ', false],
    [0, false],
    [false, false],
  ])('isFieldEmpty(%p) is %p', (value, empty) => {
    expect(isFieldEmpty(value)).toBe(empty);
  });

  // Anything but ASCII letters and spaces counts as special, so the digit in R2 and the accented
  // letter in Zoë do. The empty text does as well, because the pattern asks for at least one
  // character.
  it.each([
    ['Ana Maria', false],
    [' ', false],
    ['', true],
    ['Ana-Maria', true],
    ['Zoë', true],
    ['R2', true],
  ])('hasSpecialCharacters(%p) is %p', (text, special) => {
    expect(hasSpecialCharacters(text)).toBe(special);
  });

  it('trimMobileNumber keeps the digits alone, in order', () => {
    expect(trimMobileNumber('(917) 123-4567')).toBe('9171234567');
    expect(trimMobileNumber(undefined)).toBe('');
  });

  it('ignoreCasing lowers top-level texts only', () => {
    const nested = { email: 'A@B.CO' };
    expect(ignoreCasing({ email: 'Ana@Orlune.TEST', count: 2, nested })).toEqual({
      email: 'ana@orlune.test',
      count: 2,
      nested: { email: 'A@B.CO' },
    });
  });
});

describe('getLocationDetails', () => {
  // The number of comma-separated parts decides the reading. With four parts the first one becomes
  // the city even when it is a street, and state and country stay empty. The leading space in "
  // Makati" survives because the city is not trimmed.
  it.each([
    ['Makati', { city: 'Makati', state: '', country: '' }],
    [' Makati, Philippines ', { city: ' Makati', state: '', country: 'Philippines' }],
    [
      ' Makati, Metro Manila , Philippines',
      { city: ' Makati', state: 'Metro Manila', country: 'Philippines' },
    ],
    ['1 Main St, Makati, Metro Manila, Philippines', { city: '1 Main St', state: '', country: '' }],
    ['', { city: '', state: '', country: '' }],
  ])('%p has %p', (description, details) => {
    expect(getLocationDetails(description)).toEqual(details);
  });
});

describe('getPrimarySubSpecialties', () => {
  // For Pediatrics the first entry gives Neonatology, the third is dropped for its empty text, the
  // one with null gives an empty text, and the last gives Nephrology. Joined, that is
  // "Neonatology, , Nephrology", with the gap left by the null list.
  const specialties = [
    { name: 'Pediatrics', subSpecialties: ['Neonatology', 'Cardiology'] },
    { name: 'Internal Medicine', subSpecialties: ['Cardiology'] },
    { name: 'Pediatrics', subSpecialties: ['Allergy', ''] },
    { name: 'Pediatrics', subSpecialties: null },
    { name: 'Pediatrics', subSpecialties: ['Nephrology'] },
  ];

  // An absent or empty list gives null, while a list without a match gives the empty text, so
  // callers can tell the two apart.
  it.each([
    ['no specialties', [], 'Pediatrics', null],
    ['no list', undefined, 'Pediatrics', null],
    ['no match', specialties, 'Surgery', ''],
    [
      'matches, skipping those with an empty entry',
      specialties,
      'Pediatrics',
      'Neonatology, , Nephrology',
    ],
  ])('%s', (_case, list, primary, expected) => {
    expect(getPrimarySubSpecialties(list, primary)).toBe(expected);
  });
});

describe('normalizeMobileNumber', () => {
  const { normalizeMobileNumber } = Normalizers;

  // Digits are grouped three, three, then the rest, and a separator appears once a digit follows
  // it: 917 stays bare, 9171 becomes (917) 1. Extra digits stay in the last group.
  it.each([
    ['', undefined, ''],
    ['9', '', '9'],
    ['917', '91', '917'],
    ['9171', '917', '(917) 1'],
    ['(917) 1234', '(917) 123', '(917) 123 4'],
    ['9171234567', '', '(917) 123 4567'],
    ['(917) 123 45678', '(917) 123 4567', '(917) 123 45678'],
    ['+63 917-123-4567', '', '(639) 171 234567'],
  ])('%p after %p keeps %p', (value, previous, expected) => {
    expect(normalizeMobileNumber(value, previous)).toBe(expected);
  });

  // The new value is shorter than the previous one only by a separator; formatting it again would
  // put the separator back and the user could not delete past it.
  it('lets the user delete a separator', () => {
    expect(normalizeMobileNumber('(917) ', '(917) 1')).toBe('(917) ');
    expect(normalizeMobileNumber('(917)', '(917) ')).toBe('(917)');
  });

  it.each(['9171234567', '(917) 123 4567', '63-917', '12345678901234'])(
    'never loses or reorders a digit of %p',
    (value) => {
      // Comparing digits alone lets the grouping change freely while a dropped or swapped digit
      // still fails.
      expect(trimMobileNumber(normalizeMobileNumber(value, '') as string)).toBe(
        trimMobileNumber(value),
      );
    },
  );
});
