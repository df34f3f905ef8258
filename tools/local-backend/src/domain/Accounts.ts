/*
 * Registers users, signs them in and out, and edits their own records, working directly on the
 * objects that the store hands back. Failures the client can cause are thrown as field errors or
 * an ApiError before the user record is touched, so a rejected call leaves it as it was. An
 * account starts unconfirmed, and signIn refuses it until confirmEmail has stamped it. Changing a
 * mobile number also takes two calls: requestOtp records the pending number, then validateOtp
 * moves it onto the user. Token pairs are issued, renewed and revoked by the domain's token
 * service.
 */
import { ApiError, type FieldError, validationFailed } from '../graphql/errors';
import { type AnyUser, isDoctor } from '../store/Store';
import { isDate } from '../store/time';
import type { SessionTokens, UserRecord } from '../types';
import type { Domain } from './Domain';
import { fieldError, isBlank } from './fieldErrors';

const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Takes 10 to 15 digits with an optional leading plus; requestOtp strips spaces and hyphens before
 * testing.
 */
const MOBILE_NUMBER = /^\+?[0-9]{10,15}$/;

/**
 * Drives both the ProfilePatch type and the copy loop in updateProfile, so adding a key here makes
 * that field editable by users.
 */
const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'gender',
  'dateOfBirth',
  'address',
  'address2',
  'city',
  'state',
  'zipCode',
  'country',
] as const;

export type ProfilePatch = Partial<Pick<UserRecord, (typeof PROFILE_FIELDS)[number]>>;

export interface SignUpInput {
  email?: string | null;
  password?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  role?: string | null;
  /**
   * Extra keys arrive untyped, which is why signUp tests the type of each one before storing it.
   */
  [key: string]: unknown;
}

const passwordTooShort = () =>
  fieldError(
    'user',
    'password',
    'TOO_SHORT',
    `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
  );

/** Accounts and sessions: sign-up, sign-in, tokens, profile, mobile number, presence. */
export class Accounts {
  constructor(private readonly domain: Domain) {}

  private get store() {
    return this.domain.store;
  }

  signIn(email: string, password: string, fcmToken: string | null | undefined) {
    const user = this.store.userByEmail(email ?? '');
    // An unknown email, a deactivated account and a wrong password all give the same error, so the
    // reply does not reveal which one applied.
    if (!user || user.deactivated || !this.store.checkPassword(user.id, password ?? '')) {
      throw validationFailed(fieldError('user', 'email', 'INVALID', 'Invalid email or password'));
    }
    // Comes after the password check, so the unconfirmed state is reported only to someone who
    // knows the password.
    if (user.confirmedAt === null) {
      throw new ApiError('UNVERIFIED', {
        errors: [fieldError('user', 'email', 'UNVERIFIED', 'Please confirm your email address')],
      });
    }
    // Undefined keeps the stored token, while null clears it.
    if (fcmToken !== undefined) {
      user.fcmToken = fcmToken;
    }
    return { user, tokens: this.domain.tokens.issue(user.id) };
  }

  renew(refreshToken: string | null | undefined): SessionTokens {
    const outcome = this.domain.tokens.renew(refreshToken ?? '');
    if (outcome.status === 'renewed') {
      const user = this.store.user(this.domain.tokens.owner(outcome.tokens.accessToken));
      // If the owner is gone or deactivated, control falls through to the throw below; the status
      // is then 'renewed', not 'expired', so the caller gets INVALID_TOKEN.
      if (user && !user.deactivated) {
        return outcome.tokens;
      }
    }
    throw new ApiError(outcome.status === 'expired' ? 'EXPIRED_TOKEN' : 'INVALID_TOKEN', {
      status: 401,
    });
  }

  signOut(accessToken: string | null): void {
    if (accessToken) {
      this.domain.tokens.revokePair(accessToken);
    }
  }

  /**
   * Keeps the record but revokes the user's tokens; signIn, renew and accountByEmail each test the
   * flag to shut the account out.
   */
  deactivate(user: AnyUser): void {
    user.deactivated = true;
    user.online = false;
    this.domain.tokens.revokeUser(user.id);
  }

  signUp(input: SignUpInput): UserRecord {
    // Problems are gathered rather than thrown one by one, so a form can mark all its bad fields
    // at once.
    const errors: FieldError[] = [];
    const email = (input.email ?? '').trim();
    if (!EMAIL.test(email)) {
      errors.push(fieldError('user', 'email', 'INVALID', 'Email is not a valid address'));
    } else if (this.store.userByEmail(email)) {
      errors.push(fieldError('user', 'email', 'TAKEN', 'Email has already been taken'));
    }
    if ((input.password ?? '').length < MIN_PASSWORD_LENGTH) {
      errors.push(passwordTooShort());
    }
    if (isBlank(input.firstName)) {
      errors.push(fieldError('user', 'first_name', 'BLANK', "First name can't be blank"));
    }
    if (isBlank(input.lastName)) {
      errors.push(fieldError('user', 'last_name', 'BLANK', "Last name can't be blank"));
    }
    const role = input.role ?? 'Patient';
    if (role !== 'Patient' && role !== 'Doctor') {
      errors.push(fieldError('user', 'role', 'INVALID', 'Role is not valid'));
    }
    // A missing or non-string date skips this check and is stored as null by the text helper
    // below.
    if (typeof input.dateOfBirth === 'string' && !isDate(input.dateOfBirth)) {
      errors.push(
        fieldError('user', 'date_of_birth', 'INVALID', 'Date of birth is not a valid date'),
      );
    }
    if (errors.length > 0) {
      throw validationFailed(...errors);
    }
    const text = (key: string): string | null =>
      typeof input[key] === 'string' ? (input[key] as string) : null;
    // The casts hold only because the checks above have already thrown for a short password or
    // blank names. Notifications default to on and the newsletter to off unless a real boolean was
    // sent.
    const common = {
      email,
      password: input.password as string,
      firstName: (input.firstName as string).trim(),
      lastName: (input.lastName as string).trim(),
      gender: (text('gender') as UserRecord['gender']) ?? null,
      dateOfBirth: text('dateOfBirth'),
      country: text('country'),
      state: text('state'),
      city: text('city'),
      address: text('address'),
      fcmToken: text('fcmToken'),
      notify: typeof input.notify === 'boolean' ? input.notify : true,
      newsletter: typeof input.newsletter === 'boolean' ? input.newsletter : false,
      confirmedAt: null,
    };
    // A doctor starts unverified, and gets a license record only when a non-empty license string
    // was sent.
    return role === 'Doctor'
      ? this.store.addDoctor({
          ...common,
          verified: false,
          license: text('license')
            ? { number: text('license') as string, certifyingBody: null, expiresAt: null }
            : null,
        })
      : this.store.addPatient(common);
  }

  /**
   * Treats a deactivated account like an unknown one, so both give NOT_FOUND.
   */
  private accountByEmail(email: string | null | undefined): AnyUser {
    const user = this.store.userByEmail(email ?? '');
    if (!user || user.deactivated) {
      throw validationFailed(
        fieldError('user', 'email', 'NOT_FOUND', 'No account uses that email address'),
      );
    }
    return user;
  }

  /** A confirmation mail would go out; an already confirmed address needs none. */
  sendConfirmation(email: string | null | undefined): void {
    this.accountByEmail(email);
  }

  /**
   * Changes nothing: it succeeds when an active account has the address and throws otherwise.
   */
  requestPasswordReset(email: string | null | undefined): void {
    this.accountByEmail(email);
  }

  confirmEmail(email: string): void {
    const user = this.store.userByEmail(email);
    // Throws a plain Error rather than a field error, so it does not read as a form validation
    // failure.
    if (!user) {
      throw new Error(`No account uses "${email}"`);
    }
    user.confirmedAt = this.store.timestamp();
  }

  changePassword(
    user: AnyUser,
    password: string | null | undefined,
    currentPassword: string | null | undefined,
  ): void {
    // The current password is checked first, so a caller who gets it wrong learns nothing about
    // the new one.
    if (!this.store.checkPassword(user.id, currentPassword ?? '')) {
      throw validationFailed(
        fieldError('user', 'current_password', 'INVALID', 'Current password is incorrect'),
      );
    }
    if ((password ?? '').length < MIN_PASSWORD_LENGTH) {
      throw validationFailed(passwordTooShort());
    }
    this.store.setPassword(user.id, password as string);
  }

  updateProfile(user: AnyUser, patch: ProfilePatch): AnyUser {
    const errors: FieldError[] = [];
    // Undefined means the field was not sent and skips the check; a name that was sent must not be
    // blank.
    if (patch.firstName !== undefined && isBlank(patch.firstName)) {
      errors.push(fieldError('user', 'first_name', 'BLANK', "First name can't be blank"));
    }
    if (patch.lastName !== undefined && isBlank(patch.lastName)) {
      errors.push(fieldError('user', 'last_name', 'BLANK', "Last name can't be blank"));
    }
    // Null passes, which lets a patch clear the date.
    if (patch.dateOfBirth && !isDate(patch.dateOfBirth)) {
      errors.push(
        fieldError('user', 'date_of_birth', 'INVALID', 'Date of birth is not a valid date'),
      );
    }
    if (errors.length > 0) {
      throw validationFailed(...errors);
    }
    // Runs only after validation, so a patch is applied whole or not at all. Null is copied as a
    // value; undefined leaves the old one.
    for (const key of PROFILE_FIELDS) {
      if (patch[key] !== undefined) {
        (user as unknown as Record<string, unknown>)[key] = patch[key];
      }
    }
    return user;
  }

  updateNotifications(
    user: AnyUser,
    choices: { notify?: boolean | null; newsletter?: boolean | null },
  ): void {
    // Null counts as no choice here, the same as leaving the field out.
    if (typeof choices.notify === 'boolean') {
      user.notify = choices.notify;
    }
    if (typeof choices.newsletter === 'boolean') {
      user.newsletter = choices.newsletter;
    }
  }

  requestOtp(user: AnyUser, mobileNumber: string | null | undefined): void {
    // Normalises before testing and storing: "0917 555-0123" becomes "09175550123", whose 11
    // digits pass.
    const number = (mobileNumber ?? '').replace(/[\s-]/g, '');
    if (!MOBILE_NUMBER.test(number)) {
      throw validationFailed(
        fieldError('user', 'mobile_number', 'INVALID', 'Mobile number is not valid'),
      );
    }
    // Only another user's verified number blocks the request; a number still pending elsewhere
    // does not, and users may ask again for their own.
    const taken = this.store
      .allUsers()
      .some(
        (other) =>
          other.id !== user.id && other.mobileNumberVerified && other.mobileNumber === number,
      );
    if (taken) {
      throw validationFailed(
        fieldError('user', 'mobile_number', 'TAKEN', 'Mobile number is already in use'),
      );
    }
    // The current mobileNumber stays in force until validateOtp succeeds.
    user.unverifiedMobileNumber = number;
    this.store.otpRequests.set(user.id, number);
  }

  validateOtp(
    user: AnyUser,
    mobilePin: string | null | undefined,
    mobileNumber: string | null | undefined,
  ): AnyUser {
    // The stored request wins, with the number on the user record as fallback.
    const pending = this.store.otpRequests.get(user.id) ?? user.unverifiedMobileNumber;
    // Leaving the number out means the pending one; a number that is sent gets the same stripping
    // as in requestOtp, so the two compare equal.
    const number = (mobileNumber ?? pending ?? '').replace(/[\s-]/g, '');
    if (!pending || number !== pending) {
      throw validationFailed(
        fieldError(
          'user',
          'mobile_number',
          'INVALID',
          'Request a code for this mobile number first',
        ),
      );
    }
    // A wrong code throws before the request is deleted, so the user can try again without asking
    // for a new one.
    if ((mobilePin ?? '').trim() !== this.store.otpPin) {
      throw validationFailed(fieldError('user', 'mobile_pin', 'INVALID', 'The code is incorrect'));
    }
    this.store.otpRequests.delete(user.id);
    user.mobileNumber = number;
    user.mobileNumberVerified = true;
    user.unverifiedMobileNumber = null;
    return user;
  }

  setPresence(user: AnyUser, online: boolean): AnyUser {
    user.online = online;
    // Stamped on going online as well as offline.
    user.lastSeen = this.store.timestamp();
    if (isDoctor(user)) {
      this.domain.doctorPresenceChanged(user);
    }
    return user;
  }
}
