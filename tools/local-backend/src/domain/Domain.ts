import { ApiError, type FieldError, notFound, validationFailed } from '../graphql/errors';
import type { TokenRegistry } from '../sessions/TokenRegistry';
import { type AnyUser, isDoctor, type Store } from '../store/Store';
import { isDate } from '../store/time';
import type {
  BillingAccountRecord,
  ConsultationRecord,
  DoctorRecord,
  DocumentKind,
  DocumentRecord,
  DocumentSeed,
  MessageInput,
  MessageRecord,
  PaymentMethodRecord,
  SessionTokens,
  SystemMessageType,
  UserRecord,
} from '../types';
import type { EventBus } from './events';

const fieldError = (model: string, field: string, code: string, message: string): FieldError => ({
  model,
  field,
  code,
  message,
});

const CONSULT_NOW_RATE = '350.00';
const MARKUP = '50.00';
const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE_NUMBER = /^\+?[0-9]{10,15}$/;
const CARD_BRANDS = ['mastercard', 'amex', 'discover', 'jcb', 'visa'];

const isBlank = (value: string | null | undefined): boolean => !value || value.trim() === '';
const addMoney = (a: string, b: string): string => (Number(a) + Number(b)).toFixed(2);

export interface NewConsultationInput {
  chiefComplaint?: string | null;
  doctorId?: string | null;
}

export interface SetupIntentResult {
  id: string;
  account: BillingAccountRecord;
  nextActions: { type: string | null; redirectUrl: string | null; returnUrl: string | null };
}

export type ProfilePatch = Partial<
  Pick<
    UserRecord,
    | 'firstName'
    | 'lastName'
    | 'gender'
    | 'dateOfBirth'
    | 'address'
    | 'address2'
    | 'city'
    | 'state'
    | 'zipCode'
    | 'country'
  >
>;

/**
 * What the backend does, independent of the wire: the resolvers and the test controls both
 * act through here, so a mutation and the matching control raise the same events.
 */
export class Domain {
  /** Base address for links the backend hands out (3-D Secure pages). */
  publicUrl = 'http://127.0.0.1';
  /** Who accepts a Consult Now request when a test names no doctor. */
  defaultDoctorId: string | null = null;
  /** Return addresses of charges waiting on a 3-D Secure page, by session id. */
  readonly pendingAuthentications = new Map<string, string | null>();

  constructor(
    /** Replaced whole on reset. */
    public store: Store,
    readonly tokens: TokenRegistry,
    readonly events: EventBus,
  ) {}

  // ---- events

  consultationChanged(consultation: ConsultationRecord): number {
    const audience = [
      consultation.patientId,
      consultation.doctorId,
      consultation.requestedDoctorId,
    ];
    return this.events.emit({
      field: 'consultation',
      key: consultation.sessionId,
      audience: unique(audience),
    });
  }

  messageCreated(message: MessageRecord): number {
    return this.events.emit({
      field: 'userMessage',
      key: message.id,
      audience: unique([message.senderId, message.recipientId]),
    });
  }

  doctorPresenceChanged(doctor: DoctorRecord): number {
    return this.events.emit({ field: 'onlineDoctor', key: doctor.id, audience: null });
  }

  // ---- access

  /** A consultation the user takes part in; anything else is "not found" to them. */
  participantConsultation(user: AnyUser, sessionId: string | null | undefined): ConsultationRecord {
    const consultation = this.store.consultation(sessionId);
    const takesPart =
      consultation !== undefined &&
      (consultation.patientId === user.id ||
        consultation.doctorId === user.id ||
        consultation.requestedDoctorId === user.id);
    if (!consultation || !takesPart) {
      throw notFound('consultation', 'session_id', 'Consultation not found');
    }
    return consultation;
  }

  private patientConsultation(user: AnyUser, sessionId: string | null | undefined) {
    const consultation = this.participantConsultation(user, sessionId);
    if (consultation.patientId !== user.id) {
      throw notFound('consultation', 'session_id', 'Consultation not found');
    }
    return consultation;
  }

  private requireConsultation(sessionId: string): ConsultationRecord {
    const consultation = this.store.consultation(sessionId);
    if (!consultation) {
      throw new Error(`No consultation "${sessionId}"`);
    }
    return consultation;
  }

  // ---- sessions and accounts

  signIn(email: string, password: string, fcmToken: string | null | undefined) {
    const user = this.store.userByEmail(email ?? '');
    if (!user || user.deactivated || !this.store.checkPassword(user.id, password ?? '')) {
      throw validationFailed(fieldError('user', 'email', 'INVALID', 'Invalid email or password'));
    }
    if (user.confirmedAt === null) {
      throw new ApiError('UNVERIFIED', {
        errors: [fieldError('user', 'email', 'UNVERIFIED', 'Please confirm your email address')],
      });
    }
    if (fcmToken !== undefined) {
      user.fcmToken = fcmToken;
    }
    return { user, tokens: this.tokens.issue(user.id) };
  }

  renew(refreshToken: string | null | undefined): SessionTokens {
    const outcome = this.tokens.renew(refreshToken ?? '');
    if (outcome.status === 'renewed') {
      const user = this.store.user(this.tokens.owner(outcome.tokens.accessToken));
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
      this.tokens.revokePair(accessToken);
    }
  }

  deactivate(user: AnyUser): void {
    user.deactivated = true;
    user.online = false;
    this.tokens.revokeUser(user.id);
  }

  signUp(input: {
    email?: string | null;
    password?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    role?: string | null;
    [key: string]: unknown;
  }): UserRecord {
    const errors: FieldError[] = [];
    const email = (input.email ?? '').trim();
    if (!EMAIL.test(email)) {
      errors.push(fieldError('user', 'email', 'INVALID', 'Email is not a valid address'));
    } else if (this.store.userByEmail(email)) {
      errors.push(fieldError('user', 'email', 'TAKEN', 'Email has already been taken'));
    }
    if ((input.password ?? '').length < MIN_PASSWORD_LENGTH) {
      errors.push(
        fieldError(
          'user',
          'password',
          'TOO_SHORT',
          `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
        ),
      );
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

  requestPasswordReset(email: string | null | undefined): void {
    this.accountByEmail(email);
  }

  confirmEmail(email: string): void {
    const user = this.store.userByEmail(email);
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
    if (!this.store.checkPassword(user.id, currentPassword ?? '')) {
      throw validationFailed(
        fieldError('user', 'current_password', 'INVALID', 'Current password is incorrect'),
      );
    }
    if ((password ?? '').length < MIN_PASSWORD_LENGTH) {
      throw validationFailed(
        fieldError(
          'user',
          'password',
          'TOO_SHORT',
          `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
        ),
      );
    }
    this.store.setPassword(user.id, password as string);
  }

  updateProfile(user: AnyUser, patch: ProfilePatch): AnyUser {
    const errors: FieldError[] = [];
    if (patch.firstName !== undefined && isBlank(patch.firstName)) {
      errors.push(fieldError('user', 'first_name', 'BLANK', "First name can't be blank"));
    }
    if (patch.lastName !== undefined && isBlank(patch.lastName)) {
      errors.push(fieldError('user', 'last_name', 'BLANK', "Last name can't be blank"));
    }
    if (patch.dateOfBirth && !isDate(patch.dateOfBirth)) {
      errors.push(
        fieldError('user', 'date_of_birth', 'INVALID', 'Date of birth is not a valid date'),
      );
    }
    if (errors.length > 0) {
      throw validationFailed(...errors);
    }
    const allowed: Array<keyof ProfilePatch> = [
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
    ];
    for (const key of allowed) {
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
    if (typeof choices.notify === 'boolean') {
      user.notify = choices.notify;
    }
    if (typeof choices.newsletter === 'boolean') {
      user.newsletter = choices.newsletter;
    }
  }

  requestOtp(user: AnyUser, mobileNumber: string | null | undefined): void {
    const number = (mobileNumber ?? '').replace(/[\s-]/g, '');
    if (!MOBILE_NUMBER.test(number)) {
      throw validationFailed(
        fieldError('user', 'mobile_number', 'INVALID', 'Mobile number is not valid'),
      );
    }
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
    user.unverifiedMobileNumber = number;
    this.store.otpRequests.set(user.id, number);
  }

  validateOtp(
    user: AnyUser,
    mobilePin: string | null | undefined,
    mobileNumber: string | null | undefined,
  ): AnyUser {
    const pending = this.store.otpRequests.get(user.id) ?? user.unverifiedMobileNumber;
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
    user.lastSeen = this.store.timestamp();
    if (isDoctor(user)) {
      this.doctorPresenceChanged(user);
    }
    return user;
  }

  // ---- consultations (patient side)

  newConsultation(patient: AnyUser, input: NewConsultationInput): ConsultationRecord {
    const doctorId = input.doctorId ?? null;
    let rate = CONSULT_NOW_RATE;
    if (doctorId !== null) {
      const doctor = this.store.user(doctorId);
      if (!isDoctor(doctor) || doctor.deactivated) {
        throw validationFailed(
          fieldError('consultation', 'doctor', 'NOT_FOUND', 'Doctor not found'),
        );
      }
      this.checkDoctorAvailable(doctor);
      rate = doctor.consultationRate;
    }
    const now = this.store.timestamp();
    const id = this.store.nextId('consultation');
    const consultation = this.store.addConsultation({
      id,
      sessionId: `session-${id}`,
      patientId: patient.id,
      requestedDoctorId: doctorId,
      type: doctorId === null ? 'ConsultNow' : 'Direct',
      state: 'pending',
      chiefComplaint: input.chiefComplaint ?? null,
      createdAt: now,
      charge: {
        id: this.store.nextId('charge'),
        amount: rate,
        markupAmount: MARKUP,
        totalAmountWithMarkup: addMoney(rate, MARKUP),
        state: 'pending',
        requiresPaymentMethod: true,
        paymentMethodId: null,
        metadata: { redirectUrl: null, errorCode: null, errorMessage: null },
      },
    });
    this.consultationChanged(consultation);
    return consultation;
  }

  private checkDoctorAvailable(doctor: DoctorRecord): void {
    if (!doctor.online || !doctor.available || !doctor.availableForDirectConsult) {
      throw validationFailed(
        fieldError(
          'consultation',
          'doctor',
          'UNAVAILABLE',
          `${doctor.firstName} ${doctor.lastName} is not available right now`,
        ),
      );
    }
  }

  attachPaymentSource(
    patient: AnyUser,
    input: { stripeSource?: string | null; sessionId?: string | null; returnUrl?: string | null },
  ): ConsultationRecord {
    const consultation = this.patientConsultation(patient, input.sessionId);
    if (consultation.state !== 'pending') {
      throw validationFailed(
        fieldError(
          'consultation',
          'state',
          'INVALID',
          'This consultation has already been paid for',
        ),
      );
    }
    if (consultation.requestedDoctorId) {
      const doctor = this.store.user(consultation.requestedDoctorId);
      if (isDoctor(doctor)) {
        this.checkDoctorAvailable(doctor);
      }
    }
    const source = input.stripeSource ?? '';
    const saved = this.store
      .billingAccount(patient.id)
      ?.paymentMethods.some((method) => method.id === source);
    const special = /3ds|declined/.test(source);
    if (isBlank(source) || (!saved && !special)) {
      throw validationFailed(
        fieldError(
          'charge',
          'stripe_source',
          isBlank(source) ? 'BLANK' : 'NOT_FOUND',
          'Choose one of your saved cards',
        ),
      );
    }
    const charge = consultation.charge ?? {
      id: this.store.nextId('charge'),
      amount: CONSULT_NOW_RATE,
      markupAmount: MARKUP,
      totalAmountWithMarkup: addMoney(CONSULT_NOW_RATE, MARKUP),
      state: 'pending' as const,
      requiresPaymentMethod: true,
      paymentMethodId: null,
      metadata: { redirectUrl: null, errorCode: null, errorMessage: null },
    };
    consultation.charge = charge;
    charge.paymentMethodId = source;
    if (source.includes('declined')) {
      charge.state = 'failed';
      charge.requiresPaymentMethod = true;
      charge.metadata = {
        redirectUrl: null,
        errorCode: 'card_declined',
        errorMessage: 'Your card was declined.',
      };
    } else if (source.includes('3ds')) {
      charge.state = 'pending';
      charge.requiresPaymentMethod = false;
      charge.metadata = {
        redirectUrl: `${this.publicUrl}/3ds/${encodeURIComponent(consultation.sessionId)}`,
        errorCode: null,
        errorMessage: null,
      };
      this.pendingAuthentications.set(consultation.sessionId, input.returnUrl ?? null);
    } else {
      this.authorise(consultation);
    }
    this.consultationChanged(consultation);
    return consultation;
  }

  private authorise(consultation: ConsultationRecord): void {
    if (consultation.charge) {
      consultation.charge.state = 'authorized';
      consultation.charge.requiresPaymentMethod = false;
      consultation.charge.metadata = { redirectUrl: null, errorCode: null, errorMessage: null };
    }
    consultation.state = 'open';
    consultation.requestedAt = this.store.timestamp();
  }

  /** The card provider's verdict on a 3-D Secure step. Returns the stored return address. */
  completeAuthentication(sessionId: string, succeed: boolean): string | null {
    const consultation = this.requireConsultation(sessionId);
    if (!this.pendingAuthentications.has(sessionId) || !consultation.charge) {
      throw new Error(`Consultation "${sessionId}" has no charge waiting for 3-D Secure`);
    }
    const returnUrl = this.pendingAuthentications.get(sessionId) ?? null;
    this.pendingAuthentications.delete(sessionId);
    if (succeed) {
      this.authorise(consultation);
    } else {
      consultation.charge.state = 'failed';
      consultation.charge.requiresPaymentMethod = true;
      consultation.charge.metadata = {
        redirectUrl: null,
        errorCode: 'payment_intent_authentication_failure',
        errorMessage: 'We are unable to authenticate your payment method.',
      };
    }
    this.consultationChanged(consultation);
    return returnUrl;
  }

  retryRequest(patient: AnyUser, sessionId: string | null | undefined): ConsultationRecord {
    const consultation = this.patientConsultation(patient, sessionId);
    if (consultation.state !== 'open') {
      throw validationFailed(
        fieldError(
          'consultation',
          'state',
          'INVALID',
          'Only an open consultation can be requested again',
        ),
      );
    }
    consultation.requestedAt = this.store.timestamp();
    this.consultationChanged(consultation);
    return consultation;
  }

  cancel(patient: AnyUser, sessionId: string | null | undefined): ConsultationRecord {
    const consultation = this.patientConsultation(patient, sessionId);
    if (consultation.state !== 'pending' && consultation.state !== 'open') {
      throw validationFailed(
        fieldError(
          'consultation',
          'state',
          'INVALID',
          'The doctor has already responded to this consultation',
        ),
      );
    }
    this.pendingAuthentications.delete(consultation.sessionId);
    this.close(consultation, 'cancelled', patient.id, 'PatientCancelled');
    this.consultationChanged(consultation);
    return consultation;
  }

  acceptEndRequest(patient: AnyUser, sessionId: string | null | undefined): ConsultationRecord {
    const consultation = this.patientConsultation(patient, sessionId);
    if (consultation.state !== 'ongoing' || !consultation.endRequestSent) {
      throw validationFailed(
        fieldError(
          'consultation',
          'end_request_sent',
          'INVALID',
          'The doctor has not asked to end this consultation',
        ),
      );
    }
    this.close(consultation, 'completed', patient.id, null);
    this.consultationChanged(consultation);
    return consultation;
  }

  rejectEndRequest(
    patient: AnyUser,
    sessionId: string | null | undefined,
    reason: string | null | undefined,
  ): ConsultationRecord {
    const consultation = this.patientConsultation(patient, sessionId);
    if (consultation.state !== 'ongoing' || !consultation.endRequestSent) {
      throw validationFailed(
        fieldError(
          'consultation',
          'end_request_sent',
          'INVALID',
          'The doctor has not asked to end this consultation',
        ),
      );
    }
    if (isBlank(reason)) {
      throw validationFailed(
        fieldError('consultation', 'end_reject_reason', 'BLANK', "Reason can't be blank"),
      );
    }
    consultation.endRequestSent = false;
    consultation.endRejectReason = (reason as string).trim();
    this.consultationChanged(consultation);
    return consultation;
  }

  saveMessage(sender: AnyUser, input: MessageInput & { sessionId?: string | null }): MessageRecord {
    const consultation = this.participantConsultation(sender, input.sessionId);
    if (consultation.state === 'completed') {
      throw validationFailed(
        fieldError('message', 'session_id', 'INVALID', 'This consultation has ended'),
      );
    }
    return this.writeMessage(consultation, sender.id, input);
  }

  private writeMessage(consultation: ConsultationRecord, senderId: string, input: MessageInput) {
    const attachment =
      input.attachment && (input.attachment.key || input.attachment.fileName)
        ? this.store.attachment(input.attachment.fileName ?? null, input.attachment.key ?? null)
        : null;
    const systemMessage = input.systemMessage === true;
    if (isBlank(input.body) && !attachment && !systemMessage) {
      throw validationFailed(fieldError('message', 'body', 'BLANK', "Message can't be blank"));
    }
    const message = this.store.addMessage({
      sessionId: consultation.sessionId,
      senderId,
      recipientId:
        senderId === consultation.patientId ? consultation.doctorId : consultation.patientId,
      body: input.body ?? null,
      attachment,
      systemMessage,
      systemMessageType: input.systemMessageType ?? null,
    });
    this.messageCreated(message);
    return message;
  }

  // ---- consultations (doctor side, driven by the test controls)

  doctorAccepts(sessionId: string, doctorId?: string): ConsultationRecord {
    const consultation = this.requireConsultation(sessionId);
    const id =
      doctorId ??
      consultation.requestedDoctorId ??
      consultation.doctorId ??
      this.defaultDoctorId ??
      '';
    const doctor = this.store.user(id);
    if (!isDoctor(doctor)) {
      throw new Error(`No doctor "${id}"`);
    }
    if (!['pending', 'open', 'interrupted'].includes(consultation.state)) {
      throw new Error(`A ${consultation.state} consultation cannot be accepted`);
    }
    consultation.doctorId = doctor.id;
    consultation.state = 'ongoing';
    consultation.startedAt = consultation.startedAt ?? this.store.timestamp();
    this.consultationChanged(consultation);
    return consultation;
  }

  doctorDeclines(sessionId: string): ConsultationRecord {
    const consultation = this.requireConsultation(sessionId);
    if (consultation.state !== 'pending' && consultation.state !== 'open') {
      throw new Error(`A ${consultation.state} consultation cannot be declined`);
    }
    const doctorId = consultation.requestedDoctorId ?? consultation.doctorId;
    this.close(consultation, 'cancelled', doctorId, 'DoctorCancelled');
    this.consultationChanged(consultation);
    return consultation;
  }

  doctorWrites(sessionId: string, message: string | MessageInput): MessageRecord {
    const consultation = this.requireConsultation(sessionId);
    if (!consultation.doctorId) {
      throw new Error(`Consultation "${sessionId}" has no doctor yet`);
    }
    const input = typeof message === 'string' ? { body: message } : message;
    return this.writeMessage(consultation, consultation.doctorId, input);
  }

  doctorIssues(
    sessionId: string,
    kind: DocumentKind,
    overrides: Partial<DocumentRecord> = {},
  ): DocumentRecord {
    const consultation = this.requireConsultation(sessionId);
    const document = this.store.addDocument({ ...overrides, kind, sessionId } as DocumentSeed);
    this.consultationChanged(consultation);
    return document;
  }

  doctorAsksToEnd(sessionId: string): ConsultationRecord {
    const consultation = this.requireConsultation(sessionId);
    if (consultation.state !== 'ongoing' || !consultation.doctorId) {
      throw new Error(
        `Only an ongoing consultation can be asked to end (it is ${consultation.state})`,
      );
    }
    consultation.endRequestSent = true;
    consultation.endRejectReason = null;
    this.consultationChanged(consultation);
    this.writeMessage(consultation, consultation.doctorId, {
      systemMessage: true,
      systemMessageType: 'EndRequest' satisfies SystemMessageType,
    });
    return consultation;
  }

  doctorCompletes(sessionId: string): ConsultationRecord {
    const consultation = this.requireConsultation(sessionId);
    if (consultation.state !== 'ongoing' && consultation.state !== 'interrupted') {
      throw new Error(`A ${consultation.state} consultation cannot be completed`);
    }
    this.close(consultation, 'completed', consultation.doctorId, null);
    this.consultationChanged(consultation);
    return consultation;
  }

  doctorPresence(doctorId: string, online: boolean): DoctorRecord {
    const doctor = this.store.user(doctorId);
    if (!isDoctor(doctor)) {
      throw new Error(`No doctor "${doctorId}"`);
    }
    this.setPresence(doctor, online);
    return doctor;
  }

  /** Ends a consultation: completed, either cancelled (with a reason) or done. */
  private close(
    consultation: ConsultationRecord,
    how: 'cancelled' | 'completed',
    by: string | null,
    reason: ConsultationRecord['cancellationReason'],
  ): void {
    const now = this.store.timestamp();
    consultation.state = 'completed';
    consultation.endRequestSent = false;
    if (how === 'cancelled') {
      consultation.cancelledAt = now;
      consultation.cancelledBy = by;
      consultation.cancellationReason = reason;
      if (consultation.charge && consultation.charge.state !== 'failed') {
        consultation.charge.state = 'cancelled';
      }
    } else {
      consultation.completedAt = now;
      consultation.completedBy = by;
      if (consultation.charge?.state === 'authorized') {
        consultation.charge.state = 'captured';
      }
      const doctor = this.store.user(consultation.doctorId);
      if (isDoctor(doctor)) {
        doctor.completedConsultations += 1;
      }
    }
  }

  // ---- billing

  deletePaymentMethod(patient: AnyUser, paymentMethodId: string | null | undefined): void {
    const account = this.store.billingAccount(patient.id);
    const index =
      account?.paymentMethods.findIndex((method) => method.id === paymentMethodId) ?? -1;
    if (!account || index < 0) {
      throw validationFailed(
        fieldError('payment_method', 'payment_method_id', 'NOT_FOUND', 'Card not found'),
      );
    }
    account.paymentMethods.splice(index, 1);
    if (account.defaultPaymentMethodId === paymentMethodId) {
      account.defaultPaymentMethodId = account.paymentMethods[0]?.id ?? null;
    }
  }

  createSetupIntent(
    patient: AnyUser,
    input: { paymentMethodId?: string | null; returnUrl?: string | null; default?: boolean | null },
  ): SetupIntentResult {
    const id = input.paymentMethodId ?? '';
    if (isBlank(id) || /declined|invalid/.test(id)) {
      throw validationFailed({
        ...fieldError('payment_method', 'payment_method_id', 'INVALID', 'Your card was declined.'),
        extra: [{ key: 'type', value: 'invalid_request_error' }],
      });
    }
    const account = this.store.billingAccount(patient.id) ?? {
      id: `cus_${patient.id}`,
      patientId: patient.id,
      defaultPaymentMethodId: null,
      paymentMethods: [],
    };
    this.store.setBillingAccount(account);
    if (!account.paymentMethods.some((method) => method.id === id)) {
      account.paymentMethods.push(cardFromId(id));
    }
    if (input.default === true || account.defaultPaymentMethodId === null) {
      account.defaultPaymentMethodId = id;
    }
    const setupId = this.store.nextId('seti');
    const needsAuthentication = id.includes('3ds');
    return {
      id: setupId,
      account,
      nextActions: {
        type: needsAuthentication ? 'redirect_to_url' : null,
        redirectUrl: needsAuthentication ? `${this.publicUrl}/3ds/setup/${setupId}` : null,
        returnUrl: input.returnUrl ?? null,
      },
    };
  }
}

/** The card a payment-method id stands for: "pm_mastercard_4444" is a Mastercard ending 4444. */
function cardFromId(id: string): PaymentMethodRecord {
  const lower = id.toLowerCase();
  const brand = CARD_BRANDS.find((name) => lower.includes(name)) ?? 'visa';
  const last4 = /(\d{4})$/.exec(id)?.[1] ?? '4242';
  return { id, brand, last4 };
}

function unique(ids: Array<string | null>): string[] {
  return [...new Set(ids.filter((id): id is string => id !== null))];
}
