/*
 * Checks form values and answers with a map from field name to message, which is empty when
 * nothing is wrong. A rule either lists rows of field, failed flag and message for `collect`, or
 * spreads the results of smaller rules into one map, where a later message replaces an earlier one
 * for the same field. Forms reach the rules through `Validators`. No state is kept between calls,
 * but the age check depends on the current date.
 */
import { hasSpecialCharacters, isFieldEmpty, isFieldMissing } from './fieldHelpers';
import { getAge } from './getAge';

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string>;
export type Validator = (values: FormValues | null | undefined) => FormErrors;
/**
 * Needs a real object, because rules destructure or read it directly and would throw on null.
 * `withoutValues` turns a rule into a `Validator` that accepts null and undefined too.
 */
type Rule = (values: FormValues) => FormErrors;

/** Marks a field invalid, and so blocks the submit, without showing a text. */
export const SILENT_ERROR = ' ';

/**
 * The lowest age that passes. `isUnderAge` negates a `>=` test, so 18 is accepted and 17 refused,
 * and a NaN age is refused as well because NaN >= 18 is false.
 */
const ADULT_AGE = 18;

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

export const validateEmail = (email: unknown): boolean =>
  typeof email === 'string' && EMAIL.test(email);

/** At least one ASCII letter and one digit, anywhere. */
export const validatePassword = (password: unknown): boolean =>
  typeof password === 'string' && /[A-Za-z]/.test(password) && /[0-9]/.test(password);

/**
 * Lets the password checks handle a value that is not a string: the number 12345678 becomes
 * "12345678" and then fails for want of a letter.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : String(value));

/** Runs the rules in order; a field keeps the message of the first rule that applies. */
const collect = (...rules: Array<[field: string, failed: boolean, message: string]>) => {
  const errors: FormErrors = {};
  for (const [field, failed, message] of rules) {
    // `failed` was worked out before `collect` was called, so a later row's check runs even if an
    // earlier one failed; only its message is dropped here.
    if (failed && !(field in errors)) {
      errors[field] = message;
    }
  }
  return errors;
};

/**
 * Reports one problem at a time: the mix of characters, then the length, then the confirmation.
 * "abcdefgh" gets the mix message, "abc1" the length message, and "abcd1234" goes on to the
 * confirmation.
 */
const passwordValidation = ({ password, confirmPassword }: FormValues): FormErrors => {
  // A missing password gives no error here, so the "Please enter" message set by the login or
  // change-password rows survives the spread.
  if (isFieldMissing(password)) {
    return {};
  }
  if (!validatePassword(text(password))) {
    return { password: 'Password must be a mix of atleast numbers and letters' };
  }
  if (text(password).length < 8) {
    return { password: 'Password should be a minimum of 8 characters' };
  }
  return collect(
    ['confirmPassword', isFieldMissing(confirmPassword), 'Please confirm your password'],
    ['confirmPassword', confirmPassword !== password, 'Password does not match. Try again'],
  );
};

const confirmEmailValidation = ({ email, confirmEmail }: FormValues): FormErrors =>
  isFieldMissing(email)
    ? {}
    : collect(
        ['confirmEmail', isFieldMissing(confirmEmail), 'Please confirm your email address'],
        ['confirmEmail', confirmEmail !== email, 'Email does not match. Try again'],
      );

const loginValidation: Rule = ({ email, password }) =>
  collect(
    ['email', isFieldMissing(email), 'Please enter your email'],
    ['email', !validateEmail(email), 'Invalid email'],
    ['password', isFieldMissing(password), 'Please enter your password'],
  );

/**
 * The login rows and `passwordValidation` both write `password`, but never in the same call: the
 * first speaks when it is missing, the second when it is present.
 */
const accountValidation: Rule = (values) => ({
  ...loginValidation(values),
  ...passwordValidation(values),
  ...confirmEmailValidation(values),
});

/** Under 18 by the calendar, a birthday in the future, or one that cannot be read. */
const isUnderAge = (dateOfBirth: unknown) =>
  !(getAge(dateOfBirth as Parameters<typeof getAge>[0]) >= ADULT_AGE);

/**
 * Returns rows instead of errors so that `updateProfileValidation` can join them with its own in
 * one `collect`. The second check of a field also runs on a missing value, so it has to cope with
 * one. The cast types each row as the tuple `collect` expects.
 */
const nameRules = ({ firstName, lastName, gender, dateOfBirth }: FormValues) =>
  [
    ['firstName', isFieldEmpty(firstName), 'Please enter your first name'],
    ['firstName', hasSpecialCharacters(firstName), 'Your first name contains invalid characters'],
    ['lastName', isFieldEmpty(lastName), 'Please enter your last name'],
    ['lastName', hasSpecialCharacters(lastName), 'Your last name contains invalid characters'],
    ['gender', isFieldMissing(gender), 'Please enter your gender'],
    ['dateOfBirth', isFieldMissing(dateOfBirth), 'Please enter your birthday'],
    ['dateOfBirth', isUnderAge(dateOfBirth), 'You should be 18 years or older to proceed'],
  ] as Array<[string, boolean, string]>;

const personalInformationValidation: Rule = (values) => collect(...nameRules(values));

const registrationValidation: Rule = (values) => ({
  ...personalInformationValidation(values),
  ...accountValidation(values),
});

const remittanceValidation: Rule = ({
  mode,
  payee,
  bankName,
  accountName,
  accountNumber,
  swift,
}) => {
  // The match is exact, so a missing mode or "check" in lower case lands in the default, which
  // asks for the mode alone and leaves the other fields unchecked.
  switch (mode) {
    case 'Check':
      return collect(['payee', isFieldMissing(payee), 'Please enter your name']);
    case 'Bank Transfer':
      return collect(
        ['bankName', isFieldMissing(bankName), 'Please enter your bank name'],
        ['accountName', isFieldMissing(accountName), 'Please enter your account name'],
        ['accountNumber', isFieldMissing(accountNumber), 'Please enter your account number'],
        ['swift', isFieldMissing(swift), 'Please enter your swift number'],
      );
    default:
      return { mode: 'Please choose a remittance mode' };
  }
};

/**
 * An empty new password keeps the message from the rows, since `passwordValidation` then returns
 * nothing to spread over it.
 */
const changePasswordValidation: Rule = (values) => ({
  ...collect(
    [
      'currentPassword',
      isFieldMissing(values.currentPassword),
      'Please enter your current password',
    ],
    ['password', isFieldMissing(values.password), 'Please enter your new password'],
  ),
  ...passwordValidation(values),
});

const forgotPasswordValidation: Rule = ({ email }) =>
  collect(
    ['email', isFieldMissing(email), 'Please input your email'],
    ['email', !validateEmail(email), 'Invalid email'],
  );

const addressRules = ({ address, city, zipCode }: FormValues) =>
  [
    ['address', isFieldMissing(address), 'Please enter your primary address'],
    ['city', isFieldMissing(city), 'Please enter your city'],
    ['zipCode', isFieldMissing(zipCode), 'Please enter your zip code'],
  ] as Array<[string, boolean, string]>;

const addressInformationValidation: Rule = (values) => collect(...addressRules(values));

const mobileNumberValidation: Rule = ({ mobileNumber }) =>
  collect(['mobileNumber', isFieldMissing(mobileNumber), 'Please enter your mobile number']);

const mobilePinValidation: Rule = ({ mobilePin }) =>
  collect(['mobilePin', isFieldMissing(mobilePin), 'Please enter your OTP']);

const updateProfileValidation: Rule = (values) =>
  collect(
    ...nameRules(values),
    ['mobileNumber', isFieldMissing(values.mobileNumber), 'Please enter your mobile number'],
    ['areaCode', isFieldMissing(values.areaCode), 'Please select your area code'],
    ...addressRules(values),
  );

const rejectReasonValidation: Rule = ({ endRejectReason }) =>
  collect(['endRejectReason', isFieldEmpty(endRejectReason), SILENT_ERROR]);

/**
 * Does not reuse `addressRules`: this form has no city or zip code, tests with `isFieldEmpty` and
 * words its address message differently.
 */
const serviceProviderValidation: Rule = ({ address, mobileNumber }) =>
  collect(
    ['address', isFieldEmpty(address), 'Please enter your address'],
    ['mobileNumber', isFieldEmpty(mobileNumber), 'Please enter your mobile number'],
  );

// A form without values yet is validated as an empty one.
const withoutValues =
  (validator: Rule): Validator =>
  (values) =>
    validator(values ?? {});

/** The forms' validators: each takes the values as typed and returns field messages. */
export const Validators = {
  loginValidation: withoutValues(loginValidation),
  accountValidation: withoutValues(accountValidation),
  personalInformationValidation: withoutValues(personalInformationValidation),
  registrationValidation: withoutValues(registrationValidation),
  remittanceValidation: withoutValues(remittanceValidation),
  changePasswordValidation: withoutValues(changePasswordValidation),
  forgotPasswordValidation: withoutValues(forgotPasswordValidation),
  addressInformationValidation: withoutValues(addressInformationValidation),
  mobileNumberValidation: withoutValues(mobileNumberValidation),
  mobilePinValidation: withoutValues(mobilePinValidation),
  updateProfileValidation: withoutValues(updateProfileValidation),
  rejectReasonValidation: withoutValues(rejectReasonValidation),
  serviceProviderValidation: withoutValues(serviceProviderValidation),
};
