/*
 * Keeps users, consultations, messages, documents and billing accounts in maps and arrays, and
 * hands out the live record objects, so a later update shows through references callers already
 * hold. Users, consultations, messages and documents are added alike: defaults are built first,
 * the seed is spread over them, and the result replaces a record stored under the same key. A
 * consultation needs an existing user, and a message or document an existing consultation, so
 * order matters when adding. Times come from the injected clock unless the seed brings its own.
 */
import { randomUUID } from 'node:crypto';

import type {
  AttachmentRecord,
  BillingAccountRecord,
  ConsultationRecord,
  ConsultationSeed,
  DoctorRecord,
  DoctorSeed,
  DocumentRecord,
  DocumentSeed,
  MessageRecord,
  MessageSeed,
  SeedInput,
  SeedResult,
  UploadConfigurationRecord,
  UserRecord,
  UserSeed,
} from '../types';
import { hashPassword, type PasswordHash, verifyPassword } from './passwords';
import { toDate, toDateTime } from './time';

export type AnyUser = UserRecord | DoctorRecord;

/**
 * Narrows by the stored role alone; undefined gives false, so a lookup result can be passed
 * straight in.
 */
export const isDoctor = (user: AnyUser | undefined): user is DoctorRecord =>
  user?.role === 'Doctor';

/**
 * The backend's data, in memory. Records are plain objects; callers change them only through
 * the methods here or the domain actions, which keep the indexes straight.
 */
export class Store {
  /**
   * Keyed by user id. A Map iterates in insertion order, so the lists built from it follow the
   * order of adding, and replacing a user keeps its old place.
   */
  private users = new Map<string, AnyUser>();
  /**
   * Hashes by user id, held apart from the records so that a record handed to a caller carries no
   * password data.
   */
  private passwords = new Map<string, PasswordHash>();
  /**
   * Keyed by `sessionId`, not by the consultation's own `id`; messages and documents refer to it
   * by that same key.
   */
  private consultations = new Map<string, ConsultationRecord>();
  // Insertion order breaks ties between messages written in the same second.
  private messageList: MessageRecord[] = [];
  private documentList: DocumentRecord[] = [];
  private billing = new Map<string, BillingAccountRecord>();
  /**
   * The last number given out for each kind; a kind not seen yet counts as 0, so its first id ends
   * in 1.
   */
  private counters = new Map<string, number>();
  private upload: UploadConfigurationRecord;
  /** Pending mobile numbers by user id: what `validateOtp` checks against. */
  readonly otpRequests = new Map<string, string>();
  otpPin: string;

  constructor(
    private readonly now: () => Date,
    upload: UploadConfigurationRecord,
    otpPin: string,
  ) {
    // A copy, because the caller's object may be frozen or shared between stores.
    this.upload = { ...upload };
    this.otpPin = otpPin;
  }

  /** A readable id unique within this store's life ("message-7"). */
  nextId(kind: string): string {
    const next = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, next);
    return `${kind}-${next}`;
  }

  timestamp(): string {
    return toDateTime(this.now());
  }

  // ---- users

  user(id: string | null | undefined): AnyUser | undefined {
    return id ? this.users.get(id) : undefined;
  }

  /**
   * Scans the records instead of keeping an index by address, so an address changed through
   * `updateUser` is found at once. Case is ignored on both sides, but only the argument is
   * trimmed.
   */
  userByEmail(email: string): AnyUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.email.toLowerCase() === wanted) {
        return user;
      }
    }
    return undefined;
  }

  allUsers(): AnyUser[] {
    return [...this.users.values()];
  }

  doctors(): DoctorRecord[] {
    return this.allUsers().filter(isDoctor);
  }

  checkPassword(userId: string, password: string): boolean {
    const stored = this.passwords.get(userId);
    // A user without a stored hash fails the check instead of throwing.
    return stored !== undefined && verifyPassword(password, stored);
  }

  setPassword(userId: string, password: string): void {
    this.passwords.set(userId, hashPassword(password));
  }

  updateUser(id: string, patch: Partial<DoctorRecord>): AnyUser {
    const user = this.users.get(id);
    if (!user) {
      throw new Error(`No user "${id}"`);
    }
    // The id is the key of both the user and password maps, and the role decides which fields the
    // record has, so a patch can change neither. The remaining fields are written into the
    // existing object.
    const { id: _id, role: _role, ...rest } = patch;
    Object.assign(user, rest);
    return user;
  }

  addPatient(seed: UserSeed): UserRecord {
    // The spread order matters: seed values win over defaults, and the role comes last so that it
    // is fixed. A key present in the seed as null also wins, which is how a seed leaves
    // `confirmedAt` empty.
    const user: UserRecord = {
      ...this.userDefaults(seed),
      ...withoutPassword(seed),
      role: 'Patient',
    };
    this.putUser(user, seed.password);
    return user;
  }

  addDoctor(seed: DoctorSeed): DoctorRecord {
    // Three layers: the common user defaults, then the doctor defaults, which turn `canConsult`
    // off again, then the seed. The role is set last, over the 'Patient' that `userDefaults`
    // supplies.
    const doctor: DoctorRecord = {
      ...this.userDefaults(seed),
      canConsult: false,
      title: null,
      prefix: 'Dr.',
      consultationRate: '500.00',
      currency: 'PHP',
      description: null,
      available: true,
      availableForConsultNow: true,
      availableForDirectConsult: true,
      featured: false,
      verified: true,
      mentalWellness: false,
      specialties: [],
      license: null,
      identifications: [],
      signature: null,
      completedConsultations: 0,
      ...withoutPassword(seed),
      role: 'Doctor',
    };
    this.putUser(doctor, seed.password);
    return doctor;
  }

  private putUser(user: AnyUser, password: string): void {
    // Runs before anything is stored, so a refused address leaves both maps as they were. A match
    // with the same id is the user being replaced, not a clash.
    const clash = this.userByEmail(user.email);
    if (clash && clash.id !== user.id) {
      throw new Error(`E-mail address "${user.email}" is already taken by "${clash.id}"`);
    }
    this.users.set(user.id, user);
    this.setPassword(user.id, password);
  }

  private userDefaults(seed: { id?: string; email: string }): UserRecord {
    const local = seed.email.split('@')[0] ?? 'user';
    return {
      id: seed.id ?? this.nextId('user'),
      uuid: randomUUID(),
      role: 'Patient',
      email: seed.email,
      firstName: capitalise(local.split('.')[0] ?? local),
      lastName: capitalise(local.split('.')[1] ?? 'User'),
      suffix: null,
      gender: null,
      dateOfBirth: null,
      mobileNumber: null,
      mobileNumberVerified: false,
      unverifiedMobileNumber: null,
      address: null,
      address2: null,
      city: null,
      state: null,
      zipCode: null,
      country: null,
      notify: true,
      newsletter: false,
      online: false,
      lastSeen: null,
      confirmedAt: this.timestamp(),
      createdAt: this.timestamp(),
      fcmToken: null,
      deactivated: false,
      canConsult: true,
      profileImage: null,
    };
  }

  // ---- consultations

  consultation(sessionId: string | null | undefined): ConsultationRecord | undefined {
    return sessionId ? this.consultations.get(sessionId) : undefined;
  }

  allConsultations(): ConsultationRecord[] {
    return [...this.consultations.values()];
  }

  addConsultation(seed: ConsultationSeed): ConsultationRecord {
    // Checked first, so that a failed call uses up no generated id.
    if (!this.users.has(seed.patientId)) {
      throw new Error(`No patient "${seed.patientId}" for the consultation`);
    }
    const id = seed.id ?? this.nextId('consultation');
    // Drawn before the record is built because `uploadPath` contains it and the two must agree.
    const uuid = seed.uuid ?? randomUUID();
    // The type is Direct when the seed names a doctor in either field, else ConsultNow. A Consult
    // Now request that a doctor has already taken must therefore state its type. With no ids
    // given, the first record gets id "consultation-1" and session id "session-consultation-1".
    const record: ConsultationRecord = {
      id,
      uuid,
      sessionId: seed.sessionId ?? `session-${id}`,
      state: 'pending',
      type: seed.doctorId || seed.requestedDoctorId ? 'Direct' : 'ConsultNow',
      chiefComplaint: null,
      doctorId: null,
      requestedDoctorId: null,
      endRequestSent: false,
      endRejectReason: null,
      cancellationReason: null,
      cancelledBy: null,
      completedBy: null,
      createdAt: this.timestamp(),
      requestedAt: null,
      startedAt: null,
      completedAt: null,
      cancelledAt: null,
      uploadPath: `consultations/${uuid}`,
      charge: null,
      ...seed,
    };
    this.consultations.set(record.sessionId, record);
    return record;
  }

  updateConsultation(sessionId: string, patch: Partial<ConsultationRecord>): ConsultationRecord {
    const record = this.consultations.get(sessionId);
    if (!record) {
      throw new Error(`No consultation "${sessionId}"`);
    }
    // The session id is the map key; changing it in the record would leave the record filed under
    // the old one.
    const { sessionId: _sessionId, ...rest } = patch;
    Object.assign(record, rest);
    return record;
  }

  // ---- messages

  /** The chat of a consultation, newest first. */
  messages(sessionId: string): MessageRecord[] {
    // Positions are noted before filtering, so they reflect the whole list. Times in the
    // fixed-width UTC form sort correctly as text; for two messages of the same second at
    // positions 4 and 7, the one at 7 comes first.
    return this.messageList
      .map((message, index) => ({ message, index }))
      .filter(({ message }) => message.sessionId === sessionId)
      .sort((a, b) => b.message.createdAt.localeCompare(a.message.createdAt) || b.index - a.index)
      .map(({ message }) => message);
  }

  message(id: string): MessageRecord | undefined {
    return this.messageList.find((message) => message.id === id);
  }

  addMessage(seed: MessageSeed): MessageRecord {
    const consultation = this.consultation(seed.sessionId);
    if (!consultation) {
      throw new Error(`No consultation "${seed.sessionId}" for the message`);
    }
    // Settled before the record is built so that `createdAt` and `updatedAt` start out equal.
    const createdAt = seed.createdAt ?? this.timestamp();
    // The patient writes to the doctor, which is null until one is assigned; a message from
    // another sender goes to the patient.
    const otherParty =
      seed.senderId === consultation.patientId ? consultation.doctorId : consultation.patientId;
    const record: MessageRecord = {
      id: seed.id ?? this.nextId('message'),
      recipientId: otherParty,
      body: null,
      attachment: null,
      systemMessage: false,
      systemMessageType: null,
      createdAt,
      updatedAt: createdAt,
      ...seed,
    };
    // Dropping the old entry and appending moves a replaced message to the end, so it counts as
    // the newest among messages of the same second.
    this.messageList = this.messageList.filter((message) => message.id !== record.id);
    this.messageList.push(record);
    return record;
  }

  attachment(fileName: string | null, key: string | null): AttachmentRecord {
    // Only builds the record; the caller has to put it on a message, document or user.
    return { id: this.nextId('attachment'), fileName, key };
  }

  // ---- documents

  allDocuments(): DocumentRecord[] {
    // A new array, so callers can sort or cut it without touching the stored list; the records in
    // it are shared.
    return [...this.documentList];
  }

  documents(sessionId: string): DocumentRecord[] {
    return this.documentList.filter((document) => document.sessionId === sessionId);
  }

  addDocument(seed: DocumentSeed): DocumentRecord {
    const consultation = this.consultation(seed.sessionId);
    if (!consultation) {
      throw new Error(`No consultation "${seed.sessionId}" for the document`);
    }
    const patient = this.user(consultation.patientId);
    const id = seed.id ?? this.nextId(seed.kind);
    // Patient details are copied in as they are now, so a later profile change does not alter an
    // issued document. A missing birth date or gender becomes an empty string.
    const base = {
      id,
      sessionId: seed.sessionId,
      createdAt: this.timestamp(),
      name: patient ? `${patient.firstName} ${patient.lastName}` : '',
      age: patient?.dateOfBirth ? String(ageOn(patient.dateOfBirth, this.now())) : '',
      gender: patient?.gender ?? '',
      pdf: this.attachment(`${seed.kind}-${id}.pdf`, `${consultation.uploadPath}/${id}.pdf`),
    };
    let record: DocumentRecord;
    // Testing the kind narrows the seed to one variant, and spreading that seed supplies the
    // `kind` that `base` lacks. A new kind needs its own case, or `record` would be unassigned
    // below.
    switch (seed.kind) {
      case 'prescription':
        record = {
          ...base,
          address: patient?.address ?? null,
          mobileNumber: patient?.mobileNumber ?? null,
          doctorMobileNum: '+63 917 000 0000',
          schedule2: false,
          prescriptionLines: [
            {
              genericName: 'Paracetamol',
              brandName: 'Biogesic',
              capacity: '500 mg',
              instruction: 'One tablet every 6 hours as needed for fever',
              quantity: '10',
            },
          ],
          ...seed,
        };
        break;
      case 'medicalCertificate':
        record = {
          ...base,
          dateOfConsultation: toDate(this.now()),
          chiefComplaint: consultation.chiefComplaint,
          initialImpression: 'Acute upper respiratory infection',
          management: 'Rest for two days, fluids, paracetamol as needed',
          ...seed,
        };
        break;
      case 'labRequest':
        record = {
          ...base,
          header: 'Laboratory request',
          body: 'Complete blood count; urinalysis',
          ...seed,
        };
        break;
    }
    this.documentList = this.documentList.filter((document) => document.id !== record.id);
    this.documentList.push(record);
    return record;
  }

  // ---- billing and uploads

  billingAccount(patientId: string): BillingAccountRecord | undefined {
    return this.billing.get(patientId);
  }

  setBillingAccount(account: BillingAccountRecord): void {
    this.billing.set(account.patientId, account);
  }

  uploadConfiguration(): UploadConfigurationRecord {
    return this.upload;
  }

  setUploadConfiguration(patch: Partial<UploadConfigurationRecord>): UploadConfigurationRecord {
    // Builds a new object instead of changing the old one, so a configuration returned earlier
    // keeps its values.
    this.upload = { ...this.upload, ...patch };
    return this.upload;
  }

  // ---- seeding

  seed(input: SeedInput): SeedResult {
    // Users come first because later steps look them up. A record that throws stops the run, and
    // those added before it stay.
    const patients = (input.patients ?? []).map((seed) => this.addPatient(seed));
    const doctors = (input.doctors ?? []).map((seed) => this.addDoctor(seed));
    const consultations = (input.consultations ?? []).map((seed) => this.addConsultation(seed));
    const messages = (input.messages ?? []).map((seed) => this.addMessage(seed));
    const documents = (input.documents ?? []).map((seed) => this.addDocument(seed));
    for (const account of input.billingAccounts ?? []) {
      this.setBillingAccount(account);
    }
    return { patients, doctors, consultations, messages, documents };
  }
}

/**
 * Keeps the plain-text password out of the stored record; `putUser` receives it separately for
 * hashing.
 */
function withoutPassword<T extends { password: string }>(seed: T): Omit<T, 'password'> {
  const { password: _password, ...rest } = seed;
  return rest;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Whole years, counted in UTC on both sides. For a birth date of 1990-04-12, the difference on
 * 2024-04-11 is 34, less one because the birthday is still to come, giving 33; a day later it is
 * 34.
 */
function ageOn(dateOfBirth: string, now: Date): number {
  const birth = new Date(`${dateOfBirth}T00:00:00Z`);
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (beforeBirthday) {
    age -= 1;
  }
  return age;
}
