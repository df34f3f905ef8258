/*
 * Pins down which values the form validators accept and the exact message each field gets
 * otherwise. Most cases are table rows of a title, the form values and the complete errors record
 * expected, where an empty record means the values pass. Rows usually spread a valid base record
 * and change one or two fields, so a message can be traced to that change. `expectErrors` does the
 * comparing for the form validators.
 */
import { validateEmail, validatePassword, Validators } from './validators';

/**
 * Gives a local "YYYY-MM-DD" relative to the day of the run, so the age rows stay correct as time
 * passes. `days` moves the date forward: (18, 1) is someone who turns 18 tomorrow. Negative years
 * lie in the future.
 */
const dateYearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the added 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * Passes the personal rules as it stands. The two-word first name also shows that a space inside a
 * name is allowed.
 */
const adult = {
  firstName: 'Ana Maria',
  lastName: 'Cruz',
  gender: 'Female',
  dateOfBirth: '1990-04-01',
};
/**
 * Both confirmations match their fields here, so a row that changes only `email` or `password`
 * must think of the confirmation as well.
 */
const account = {
  email: 'ana@orlune.test',
  confirmEmail: 'ana@orlune.test',
  password: 'secret123',
  confirmPassword: 'secret123',
};
const address = { address: '1 Main St', city: 'Makati', zipCode: '1200' };

// Each errors record is compared whole, so a message on a field that should have none,
// another text, or another key order fails the row.
const expectErrors = (errors: Record<string, string>, expected: Record<string, string>) => {
  // `toEqual` treats a member holding undefined as absent. The key comparison after it also
  // catches such a member, which matters because `validateUsing` counts keys.
  expect(errors).toEqual(expected);
  expect(Object.keys(errors)).toEqual(Object.keys(expected));
};

describe('validateEmail', () => {
  // The text is judged exactly as given, without trimming, so a blank at either end fails. A
  // quoted local part may hold a space. A bracketed address is checked for its form and not for
  // its range, which is why 999 passes. The last label needs more than one letter.
  it.each([
    ['ana@orlune.test', true],
    ['ana.maria+tag@mail.orlune.ph', true],
    ['"ana maria"@orlune.test', true],
    ['ana@[10.0.0.1]', true],
    ['ana@[999.1.1.1]', true],
    ['ana@orlune.t', false],
    ['ana@orlune.test ', false],
    [' ana@orlune.test', false],
    ['ana..maria@orlune.test', false],
    ['ana@orlune', false],
    ['ana(x)@orlune.test', false],
    ['', false],
  ])('%p → %p', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});

describe('validatePassword', () => {
  // Only the mix of letters and digits is tested here, not the length: six characters pass. An
  // accented letter does not count as a letter, so "ñ1" fails.
  it.each([
    ['abc123', true],
    ['123abc', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['ñ1', false],
  ])('%p → %p', (password, valid) => {
    expect(validatePassword(password)).toBe(valid);
  });
});

describe('Validators', () => {
  it('keeps the members in their order', () => {
    // Arrays are compared in order, so adding, removing or moving a member means changing this
    // list too.
    expect(Object.keys(Validators)).toEqual([
      'loginValidation',
      'accountValidation',
      'personalInformationValidation',
      'registrationValidation',
      'remittanceValidation',
      'changePasswordValidation',
      'forgotPasswordValidation',
      'addressInformationValidation',
      'mobileNumberValidation',
      'mobilePinValidation',
      'updateProfileValidation',
      'rejectReasonValidation',
      'serviceProviderValidation',
    ]);
  });

  // Missing values are treated like an empty form. The password only has to be present at login;
  // the one-character "x" passes, as the mix and length rules are not applied.
  it.each([
    [
      'empty values',
      {},
      { email: 'Please enter your email', password: 'Please enter your password' },
    ],
    [
      'no values at all',
      undefined,
      { email: 'Please enter your email', password: 'Please enter your password' },
    ],
    ['a trailing blank', { email: 'ana@orlune.test ', password: 'x' }, { email: 'Invalid email' }],
    [
      'a one-letter last label',
      { email: 'ana@orlune.t', password: 'x' },
      { email: 'Invalid email' },
    ],
    ['valid values', { email: 'ana@orlune.test', password: 'x' }, {}],
  ])('loginValidation: %s', (_case, values, expected) => {
    // `_case` is used only for the row's title.
    expectErrors(Validators.loginValidation(values), expected);
  });

  // The password rules run in order and stop at the first that fails: "abc12" passes the mix and
  // fails on length, while "abc" fails on the mix already. The confirmation is looked at only once
  // the password itself passes, so "other" gets no message beside "abcdefgh". The e-mail differs:
  // its confirmation is compared even when the address is invalid, but not when it is missing.
  // Both comparisons are exact, including case for the e-mail.
  it.each([
    ['valid values', account, {}],
    [
      'eight letters without a digit',
      { ...account, password: 'abcdefgh', confirmPassword: 'other' },
      { password: 'Password must be a mix of atleast numbers and letters' },
    ],
    [
      'a short mixed password (the mix rule comes first)',
      { ...account, password: 'abc12', confirmPassword: '' },
      { password: 'Password should be a minimum of 8 characters' },
    ],
    [
      'a short password without digits',
      { ...account, password: 'abc', confirmPassword: 'abc' },
      { password: 'Password must be a mix of atleast numbers and letters' },
    ],
    [
      'a valid password without confirmation',
      { ...account, confirmPassword: undefined },
      { confirmPassword: 'Please confirm your password' },
    ],
    [
      'a different confirmation',
      { ...account, confirmPassword: 'secret124' },
      { confirmPassword: 'Password does not match. Try again' },
    ],
    [
      'a missing e-mail confirmation',
      { ...account, confirmEmail: '' },
      { confirmEmail: 'Please confirm your email address' },
    ],
    [
      'an e-mail confirmation differing in case',
      { ...account, confirmEmail: 'Ana@orlune.test' },
      { confirmEmail: 'Email does not match. Try again' },
    ],
    [
      'an invalid e-mail, still confirmed',
      { ...account, email: 'ana@', confirmEmail: 'ana' },
      { email: 'Invalid email', confirmEmail: 'Email does not match. Try again' },
    ],
    ['nothing', {}, { email: 'Please enter your email', password: 'Please enter your password' }],
  ])('accountValidation: %s', (_case, values, expected) => {
    expectErrors(Validators.accountValidation(values), expected);
  });

  // Names may hold plain letters and spaces; hyphens, apostrophes and accented letters are
  // refused, and a first name of spaces counts as missing. Gender is not trimmed, so a single
  // space is a value. A birthday that is present but unreadable gets the age message, not the one
  // for a missing date.
  it.each([
    ['an adult with a two-word first name', adult, {}],
    [
      'nothing',
      {},
      {
        firstName: 'Please enter your first name',
        lastName: 'Please enter your last name',
        gender: 'Please enter your gender',
        dateOfBirth: 'Please enter your birthday',
      },
    ],
    [
      'a first name of spaces',
      { ...adult, firstName: '   ' },
      { firstName: 'Please enter your first name' },
    ],
    [
      'a hyphenated first name',
      { ...adult, firstName: 'Ana-Maria' },
      { firstName: 'Your first name contains invalid characters' },
    ],
    [
      'an accented first name',
      { ...adult, firstName: 'José' },
      { firstName: 'Your first name contains invalid characters' },
    ],
    [
      'an apostrophe in the last name',
      { ...adult, lastName: "O'Neil" },
      { lastName: 'Your last name contains invalid characters' },
    ],
    ['a gender of spaces (a value)', { ...adult, gender: ' ' }, {}],
    [
      '17 years and 364 days',
      { ...adult, dateOfBirth: dateYearsAgo(18, 1) },
      { dateOfBirth: 'You should be 18 years or older to proceed' },
    ],
    ['exactly 18 years', { ...adult, dateOfBirth: dateYearsAgo(18) }, {}],
    [
      'a birthday in the future',
      { ...adult, dateOfBirth: dateYearsAgo(-1) },
      { dateOfBirth: 'You should be 18 years or older to proceed' },
    ],
    [
      // Counted as elapsed time, a date this far ahead would pass as 30 years old.
      'a birthday 30 years in the future',
      { ...adult, dateOfBirth: dateYearsAgo(-30) },
      { dateOfBirth: 'You should be 18 years or older to proceed' },
    ],
    [
      'an unreadable birthday',
      { ...adult, dateOfBirth: 'someday' },
      { dateOfBirth: 'You should be 18 years or older to proceed' },
    ],
  ])('personalInformationValidation: %s', (_case, values, expected) => {
    expectErrors(Validators.personalInformationValidation(values), expected);
  });

  // The order of the keys matters here: `confirmEmail` comes after `password`. With the password
  // missing, no message about its confirmation appears.
  it('registrationValidation: the personal messages, then the account messages', () => {
    expectErrors(Validators.registrationValidation({ ...adult, firstName: '', email: 'x' }), {
      firstName: 'Please enter your first name',
      email: 'Invalid email',
      password: 'Please enter your password',
      confirmEmail: 'Please confirm your email address',
    });
    expectErrors(Validators.registrationValidation({ ...adult, ...account }), {});
  });

  // The mode decides which fields are required. "Bank Transfer" does not ask for a payee, and for
  // an unknown mode the only message is the one on `mode`, whatever else is filled in.
  it.each([
    ['Check without payee', { mode: 'Check' }, { payee: 'Please enter your name' }],
    ['Check with payee', { mode: 'Check', payee: 'Ana' }, {}],
    [
      'Bank Transfer without details',
      { mode: 'Bank Transfer' },
      {
        bankName: 'Please enter your bank name',
        accountName: 'Please enter your account name',
        accountNumber: 'Please enter your account number',
        swift: 'Please enter your swift number',
      },
    ],
    ['another mode', { mode: 'Cash', payee: 'Ana' }, { mode: 'Please choose a remittance mode' }],
  ])('remittanceValidation: %s', (_case, values, expected) => {
    expectErrors(Validators.remittanceValidation(values), expected);
  });

  // The current password only has to be present, so "old" passes without digits or length. The new
  // one follows the account rules, and its confirmation is asked for only after it passes them.
  it.each([
    [
      'nothing',
      {},
      {
        currentPassword: 'Please enter your current password',
        password: 'Please enter your new password',
      },
    ],
    [
      'a weak new password',
      { currentPassword: 'old', password: 'abcdefgh' },
      { password: 'Password must be a mix of atleast numbers and letters' },
    ],
    [
      'an unconfirmed new password',
      { currentPassword: 'old', password: 'newpass12' },
      { confirmPassword: 'Please confirm your password' },
    ],
    [
      'a confirmed new password',
      { currentPassword: 'old', password: 'newpass12', confirmPassword: 'newpass12' },
      {},
    ],
  ])('changePasswordValidation: %s', (_case, values, expected) => {
    expectErrors(Validators.changePasswordValidation(values), expected);
  });

  // The text for a missing e-mail differs from the one at login ("input", not "enter"), so the two
  // cannot share one constant.
  it.each([
    ['nothing', {}, { email: 'Please input your email' }],
    ['a trailing blank', { email: 'ana@orlune.test ' }, { email: 'Invalid email' }],
    ['a valid e-mail', { email: 'ana@orlune.test' }, {}],
  ])('forgotPasswordValidation: %s', (_case, values, expected) => {
    expectErrors(Validators.forgotPasswordValidation(values), expected);
  });

  // Spaces count as an address here, whereas `serviceProviderValidation` treats the same three
  // spaces as missing.
  it.each([
    [
      'nothing',
      {},
      {
        address: 'Please enter your primary address',
        city: 'Please enter your city',
        zipCode: 'Please enter your zip code',
      },
    ],
    ['an address of three spaces', { ...address, address: '   ' }, {}],
  ])('addressInformationValidation: %s', (_case, values, expected) => {
    expectErrors(Validators.addressInformationValidation(values), expected);
  });

  it('mobileNumberValidation and mobilePinValidation', () => {
    expectErrors(Validators.mobileNumberValidation({}), {
      mobileNumber: 'Please enter your mobile number',
    });
    // Only presence is checked: six digits with separators pass, so a complete number is not
    // guaranteed by this validator.
    expectErrors(Validators.mobileNumberValidation({ mobileNumber: '(917) 123' }), {});
    expectErrors(Validators.mobilePinValidation({ mobilePin: '' }), {
      mobilePin: 'Please enter your OTP',
    });
    expectErrors(Validators.mobilePinValidation({ mobilePin: '123456' }), {});
  });

  it('updateProfileValidation: the personal rules, then contact and address', () => {
    // One wrong personal field and no contact or address fields: the personal message must come
    // first, then the others in this order.
    expectErrors(Validators.updateProfileValidation({ ...adult, lastName: 'Cruz2' }), {
      lastName: 'Your last name contains invalid characters',
      mobileNumber: 'Please enter your mobile number',
      areaCode: 'Please select your area code',
      address: 'Please enter your primary address',
      city: 'Please enter your city',
      zipCode: 'Please enter your zip code',
    });
    // No e-mail or password is given and none is asked for, unlike at registration.
    expectErrors(
      Validators.updateProfileValidation({
        ...adult,
        ...address,
        mobileNumber: '9171234567',
        areaCode: '+63',
      }),
      {},
    );
  });

  // The message is a single space. It shows no readable text, but the record has a key, so
  // `validateUsing` would still reject the submission. Line breaks count as blank too.
  it.each([
    ['absent', {}, { endRejectReason: ' ' }],
    ['blank', { endRejectReason: ' \n ' }, { endRejectReason: ' ' }],
    ['given', { endRejectReason: 'Not finished yet' }, {}],
  ])('rejectReasonValidation: a reason %s', (_case, values, expected) => {
    expectErrors(Validators.rejectReasonValidation(values), expected);
  });

  // Both fields are trimmed before the check for presence, so blanks alone are reported as
  // missing.
  it.each([
    [
      'blank values',
      { address: '   ', mobileNumber: ' ' },
      { address: 'Please enter your address', mobileNumber: 'Please enter your mobile number' },
    ],
    ['given values', { address: '1 Main St', mobileNumber: '9171234567' }, {}],
  ])('serviceProviderValidation: %s', (_case, values, expected) => {
    expectErrors(Validators.serviceProviderValidation(values), expected);
  });
});
