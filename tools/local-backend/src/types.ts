// Public types of the local backend: what tests and the preview get from `startLocalBackend`.
// Keep these names stable: other packages' integration tests are written against them.

import type { ObjectStorage } from './objectStorage/types';
import type { PartnerDesk } from './partners';

export type Role = 'Patient' | 'Doctor';
export type ConsultationState = 'pending' | 'open' | 'ongoing' | 'interrupted' | 'completed';
export type ConsultationType = 'ConsultNow' | 'Direct';
export type CancellationReason =
  'PatientCancelled' | 'DoctorCancelled' | 'AdminCancelled' | 'ConnectionDropped';
export type SystemMessageType =
  'EndRequest' | 'RejectEndRequest' | 'MissedCall' | 'DeclinedCall' | 'RingTimedOut';
export type ChargeState = 'authorized' | 'cancelled' | 'captured' | 'failed' | 'pending';
export type Gender = 'Male' | 'Female';
export type DocumentKind = 'prescription' | 'medicalCertificate' | 'labRequest';
export type SubscriptionField = 'consultation' | 'userMessage' | 'onlineDoctor';

/** Runs tasks later: the scripted doctor's delays go through it, so tests can pass virtual time. */
export interface Scheduler {
  /** Runs `task` once after `delayMs`; the returned function cancels it. */
  schedule(delayMs: number, task: () => void): () => void;
}

export interface PreviewOptions {
  /** Default the system timers. */
  scheduler?: Scheduler;
  /** How long the scripted doctor takes to accept a paid request. Default 3000. */
  acceptDelayMs?: number;
  /** How long the scripted doctor takes to answer a patient's message. Default 1500. */
  replyDelayMs?: number;
  /** Port of the object storage started beside it; 0 (the default) picks a free one. */
  objectStoragePort?: number;
}

export interface LocalBackendOptions {
  /** TCP port; 0 picks a free one (what tests use). Default 4000. */
  port?: number;
  /** Interface to listen on. Default "127.0.0.1". */
  host?: string;
  /** Action Cable ping period in ms. Default 3000. */
  pingIntervalMs?: number;
  /** Source of "now" for stored times and log entries. Default the system clock. */
  clock?: () => Date;
  /** Password of every seeded account. Default "Orlune-test-1" (see `controls.fixtures`). */
  fixturePassword?: string;
  /**
   * Bounds of the request log, a ring of the most recent entries: at most `entries` entries
   * (default 2000) holding at most `bytes` of bodies and frames (default 16 MiB).
   */
  requestLog?: { entries?: number; bytes?: number };
  /**
   * Preview mode (what `npm start` runs): the preview seed instead of the test fixtures, a
   * scripted doctor, an object storage holding the documents' files and the HTTP control
   * route at `/__control/`. Listens on loopback only.
   */
  preview?: boolean | PreviewOptions;
}

export interface LocalBackend {
  /** The GraphQL endpoint, e.g. "http://127.0.0.1:4000/graphql". */
  httpUrl: string;
  /** The Action Cable address as the app is configured with it: "http://127.0.0.1:PORT/cable". */
  cableUrl: string;
  /** The video service's signalling socket (ws:), sessions by the tokens handed out. */
  videoUrl: string;
  /** The port actually bound. */
  port: number;
  /** In-process control surface for tests and the preview. */
  controls: LocalBackendControls;
  /** What preview mode adds; null outside it. */
  preview: PreviewBackend | null;
  /** The partners of the partner orders, served under "/partners/". */
  partners: PartnerDesk;
  /** Closes every websocket and the HTTP server; resolves when nothing is left open. */
  close(): Promise<void>;
}

// ---------------------------------------------------------------------------
// Stored records (what the controls hand back; the GraphQL views are built from these)

export interface AttachmentRecord {
  id: string;
  fileName: string | null;
  key: string | null;
}

export interface SpecialtyRecord {
  name: string;
  primary: boolean;
  subSpecialties: string[];
}

export interface UserRecord {
  id: string;
  uuid: string;
  role: Role;
  email: string;
  firstName: string;
  lastName: string;
  suffix: string | null;
  gender: Gender | null;
  dateOfBirth: string | null;
  mobileNumber: string | null;
  mobileNumberVerified: boolean;
  unverifiedMobileNumber: string | null;
  address: string | null;
  address2: string | null;
  city: string | null;
  state: string | null;
  zipCode: string | null;
  country: string | null;
  notify: boolean;
  newsletter: boolean;
  online: boolean;
  lastSeen: string | null;
  /** Null while the e-mail address is unconfirmed: sign-in then answers "UNVERIFIED". */
  confirmedAt: string | null;
  createdAt: string;
  fcmToken: string | null;
  deactivated: boolean;
  /** Patients only: may request consultations. */
  canConsult: boolean;
  profileImage: AttachmentRecord | null;
}

export interface DoctorRecord extends UserRecord {
  role: 'Doctor';
  title: string | null;
  prefix: string | null;
  consultationRate: string;
  currency: string;
  description: string | null;
  available: boolean;
  availableForConsultNow: boolean;
  availableForDirectConsult: boolean;
  featured: boolean;
  verified: boolean;
  /** Listed under the mental-wellness directory (`type: "mentalWellness"`). */
  mentalWellness: boolean;
  specialties: SpecialtyRecord[];
  license: { number: string; certifyingBody: string | null; expiresAt: string | null } | null;
  identifications: Array<{ type: string; idNumber: string }>;
  signature: AttachmentRecord | null;
  /** Completed consultations, for the "mostActive" directory order. */
  completedConsultations: number;
}

export interface ChargeRecord {
  id: string;
  amount: string;
  markupAmount: string;
  totalAmountWithMarkup: string;
  state: ChargeState;
  requiresPaymentMethod: boolean;
  paymentMethodId: string | null;
  metadata: { redirectUrl: string | null; errorCode: string | null; errorMessage: string | null };
}

export interface ConsultationRecord {
  id: string;
  uuid: string;
  sessionId: string;
  state: ConsultationState;
  type: ConsultationType;
  chiefComplaint: string | null;
  patientId: string;
  /** Null until a doctor accepts (a direct request names its doctor in `requestedDoctorId`). */
  doctorId: string | null;
  requestedDoctorId: string | null;
  endRequestSent: boolean;
  endRejectReason: string | null;
  cancellationReason: CancellationReason | null;
  cancelledBy: string | null;
  completedBy: string | null;
  createdAt: string;
  requestedAt: string | null;
  startedAt: string | null;
  completedAt: string | null;
  cancelledAt: string | null;
  uploadPath: string;
  charge: ChargeRecord | null;
}

export interface MessageRecord {
  id: string;
  sessionId: string;
  senderId: string;
  recipientId: string | null;
  body: string | null;
  attachment: AttachmentRecord | null;
  systemMessage: boolean;
  systemMessageType: SystemMessageType | null;
  createdAt: string;
  updatedAt: string;
}

export interface PrescriptionLineRecord {
  genericName: string;
  brandName: string | null;
  capacity: string | null;
  instruction: string | null;
  quantity: string | null;
}

interface DocumentBase {
  id: string;
  sessionId: string;
  createdAt: string;
  name: string;
  age: string;
  gender: string;
  pdf: AttachmentRecord;
}

export interface PrescriptionRecord extends DocumentBase {
  kind: 'prescription';
  address: string | null;
  mobileNumber: string | null;
  doctorMobileNum: string | null;
  schedule2: boolean;
  prescriptionLines: PrescriptionLineRecord[];
}

export interface MedicalCertificateRecord extends DocumentBase {
  kind: 'medicalCertificate';
  dateOfConsultation: string;
  chiefComplaint: string | null;
  initialImpression: string | null;
  management: string | null;
}

export interface LabRequestRecord extends DocumentBase {
  kind: 'labRequest';
  header: string | null;
  body: string | null;
}

export type DocumentRecord = PrescriptionRecord | MedicalCertificateRecord | LabRequestRecord;

export interface PaymentMethodRecord {
  id: string;
  brand: string;
  last4: string;
}

export interface BillingAccountRecord {
  /** The payment provider's customer id. */
  id: string;
  patientId: string;
  defaultPaymentMethodId: string | null;
  paymentMethods: PaymentMethodRecord[];
}

export interface UploadConfigurationRecord {
  bucket: string;
  identityId: string;
  identityProviderName: string;
  identityToken: string;
  region: string;
}

// ---------------------------------------------------------------------------
// Seeding

/** A user to add: everything but the e-mail address and the password has a default. */
export type UserSeed = Partial<Omit<UserRecord, 'role'>> & {
  email: string;
  password: string;
};
export type DoctorSeed = Partial<Omit<DoctorRecord, 'role'>> & { email: string; password: string };
export type ConsultationSeed = Partial<ConsultationRecord> & { patientId: string };
export type MessageSeed = Partial<MessageRecord> & { sessionId: string; senderId: string };
export type DocumentSeed =
  | (Partial<PrescriptionRecord> & { kind: 'prescription'; sessionId: string })
  | (Partial<MedicalCertificateRecord> & { kind: 'medicalCertificate'; sessionId: string })
  | (Partial<LabRequestRecord> & { kind: 'labRequest'; sessionId: string });

export interface SeedInput {
  patients?: UserSeed[];
  doctors?: DoctorSeed[];
  consultations?: ConsultationSeed[];
  /** Stored in the given order; a consultation's chat shows the latest `createdAt` first. */
  messages?: MessageSeed[];
  documents?: DocumentSeed[];
  /** Replaces the billing account of the named patient. */
  billingAccounts?: BillingAccountRecord[];
}

export interface SeedResult {
  patients: UserRecord[];
  doctors: DoctorRecord[];
  consultations: ConsultationRecord[];
  messages: MessageRecord[];
  documents: DocumentRecord[];
}

// ---------------------------------------------------------------------------
// Fixtures seeded at start and after every reset

export interface FixtureAccount {
  id: string;
  email: string;
  password: string;
}

export interface Fixtures {
  /** The patient most tests sign in as: full profile, verified mobile, two cards, a consultation in every state. */
  patient: FixtureAccount;
  /** A confirmed patient with an unverified mobile number, no address, no cards and no consultations. */
  newPatient: FixtureAccount;
  /** A patient whose e-mail is unconfirmed: sign-in answers "UNVERIFIED". */
  unconfirmedPatient: FixtureAccount;
  /** Another patient, owner of a consultation the main patient must not see. */
  otherPatient: FixtureAccount;
  /** The doctor of the main patient's ongoing and completed consultations (online, takes direct requests). */
  doctor: FixtureAccount;
  /** Every seeded doctor id, in seeding order (more than one directory page of 5). */
  doctorIds: string[];
  /** Doctor ids by what they are good for in tests. */
  doctors: {
    online: string;
    offline: string;
    busy: string;
    mentalWellness: string;
    noPrimarySpecialty: string;
  };
  /** Session ids of the main patient's consultations (and one of the other patient's). */
  consultations: {
    pending: string;
    open: string;
    ongoing: string;
    interrupted: string;
    completed: string;
    cancelled: string;
    declined: string;
    ofOtherPatient: string;
  };
  /** Number of chat messages seeded on the ongoing consultation (more than one page of 25). */
  ongoingMessageCount: number;
  /** Payment-method ids: the main patient's saved cards and what other ids do at the backend. */
  cards: {
    /** Saved, default. */
    visa: string;
    /** Saved. */
    mastercard: string;
    /** Any id containing "3ds": the charge or set-up asks for a 3-D Secure step. */
    threeDSecure: string;
    /** Any id containing "declined": the charge fails, the set-up answers a validation error. */
    declined: string;
  };
  /** The one-time password `validateOtp` accepts (see also `controls.accounts.otpPin`). */
  otpPin: string;
  uploadConfiguration: UploadConfigurationRecord;
}

// ---------------------------------------------------------------------------
// Control surface

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

export interface FaultSpec {
  /** Answer with this HTTP status instead of running the operation. */
  status?: number;
  /** JSON body sent with `status`; default {"errors":[{"message":"INJECTED_FAULT"}]}. */
  body?: unknown;
  /** Wait this long (real ms) before answering or running the operation. */
  delayMs?: number;
  /** Hold the request until this promise settles (a deterministic alternative to `delayMs`). */
  until?: Promise<unknown>;
  /** Destroy the connection without any answer. */
  dropSocket?: boolean;
  /** Number of matching requests the fault applies to. Default 1. */
  times?: number;
}

export interface FaultHandle {
  /** Matching requests the fault will still apply to. */
  remaining(): number;
  /** Withdraws the fault. */
  cancel(): void;
}

export interface HttpLogEntry {
  transport: 'http';
  /** Milliseconds since the epoch (from the backend's clock) when the request arrived. */
  time: number;
  method: string;
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  /** `operationName` of the body, else the name of the document's operation; null when none. */
  operationName: string | null;
  /** Answer status; null while pending or when the socket was dropped. */
  status: number | null;
  /** A fault that was applied to this request, if any. */
  fault: FaultSpec | null;
}

export interface CableLogEntry {
  transport: 'cable';
  time: number;
  /** Which websocket (see `controls.sockets.list`). */
  socketId: number;
  event: 'connect' | 'frame' | 'close';
  /** The frame as received: parsed JSON with `identifier` and `data` parsed too, or the raw text. */
  frame: unknown;
  /** Why a frame was not acted on (garbage, unknown command, ...). */
  error: string | null;
}

export type RequestLogEntry = HttpLogEntry | CableLogEntry;

export interface SocketInfo {
  id: number;
  /** The access token of the connection address, or null when it had none. */
  accessToken: string | null;
  /** The user the token belonged to when it connected, or null. */
  userId: string | null;
  /** Open channel subscriptions on it. */
  subscriptions: number;
}

export interface RawPush {
  /** Only channel subscriptions whose subscription selects this root field; all when absent. */
  field?: SubscriptionField;
  /** Only sockets of this user; all when absent. */
  userId?: string;
  /** Sent as `result` unchanged (e.g. {data: null} or a result with errors). */
  result: unknown;
  /** Default true; false ends the subscription at the client. */
  more?: boolean;
}

export interface MessageInput {
  body?: string | null;
  attachment?: { fileName: string | null; key: string | null } | null;
  systemMessage?: boolean;
  systemMessageType?: SystemMessageType | null;
}

export interface LocalBackendControls {
  /** The seeded fixtures (ids, e-mails, passwords); the same after every `reset`. */
  readonly fixtures: Fixtures;
  /** Back to the fixtures: data, tokens, faults, request log and OTP pins; open sockets stay. */
  reset(): void;
  /** Adds records (defaults filled in); an existing id is replaced. */
  seed(input: SeedInput): SeedResult;

  /** Read and patch stored records directly (no events are raised). */
  data: {
    user(id: string): UserRecord | DoctorRecord | undefined;
    userByEmail(email: string): UserRecord | DoctorRecord | undefined;
    consultation(sessionId: string): ConsultationRecord | undefined;
    /** The consultations a user takes part in, the newest request first. */
    consultationsOf(userId: string): ConsultationRecord[];
    /** Newest first. */
    messages(sessionId: string): MessageRecord[];
    documents(sessionId: string): DocumentRecord[];
    billingAccount(patientId: string): BillingAccountRecord | undefined;
    updateUser(id: string, patch: Partial<DoctorRecord>): UserRecord | DoctorRecord;
    updateConsultation(sessionId: string, patch: Partial<ConsultationRecord>): ConsultationRecord;
    uploadConfiguration(): UploadConfigurationRecord;
    setUploadConfiguration(patch: Partial<UploadConfigurationRecord>): UploadConfigurationRecord;
  };

  /** Account helpers the app cannot reach by itself (mail links, text messages). */
  accounts: {
    /** Confirms an e-mail address as the confirmation link would. */
    confirmEmail(email: string): void;
    /** The pin `validateOtp` accepts (the fixture pin unless changed). */
    otpPin(): string;
    setOtpPin(pin: string): void;
  };

  /** Session tokens. */
  tokens: {
    /** A new access and refresh token for a user, as sign-in would give. */
    issue(userId: string): SessionTokens;
    /** Expires one token (access: 401 "EXPIRED_TOKEN"; refresh: renewal refused), or every access token when none is given. */
    expire(accessToken?: string): void;
    /** Expires every access token of a user (the app must renew); returns how many. */
    expireUser(userId: string): number;
    /** Forgets an access or refresh token: it then answers "INVALID_TOKEN". */
    revoke(token: string): void;
    /** The user an access token belongs to, whatever its state; undefined when unknown. */
    owner(accessToken: string): string | undefined;
  };

  /** Acting as the doctor of a consultation; each raises the matching subscription events. */
  doctor: {
    /** A doctor (the requested one, else the fixture doctor) accepts: state ongoing. */
    accept(sessionId: string, doctorId?: string): ConsultationRecord;
    /** The doctor declines a pending or open request: interrupted with "DoctorCancelled". */
    decline(sessionId: string): ConsultationRecord;
    /** The doctor cancels an ongoing consultation: interrupted with "DoctorCancelled". */
    cancel(sessionId: string): ConsultationRecord;
    /** The doctor writes a chat message (a text, or a full message). */
    writeMessage(sessionId: string, message: string | MessageInput): MessageRecord;
    /** The doctor issues a prescription, medical certificate or laboratory request. */
    addDocument(
      sessionId: string,
      kind: DocumentKind,
      overrides?: Partial<DocumentRecord>,
    ): DocumentRecord;
    /** The doctor asks to end: `endRequestSent` and an "EndRequest" system message. */
    askToEnd(sessionId: string): ConsultationRecord;
    /** The doctor completes the consultation. */
    complete(sessionId: string): ConsultationRecord;
    /** A doctor comes online or goes offline (pushes `onlineDoctor`). */
    setOnline(doctorId: string, online: boolean): DoctorRecord;
  };

  /** The card provider's side of a charge. */
  charges: {
    /** Ends the 3-D Secure step of a consultation's charge: authorised (open) or failed. */
    completeAuthentication(sessionId: string, succeed?: boolean): ConsultationRecord;
    /** The next consultation charge, on any saved card, asks for a 3-D Secure step. */
    askAuthenticationOfNextCharge(): void;
  };

  /** Pushes to open subscriptions; each returns the number of channel subscriptions pushed to. */
  publish: {
    /** Re-runs `consultation` subscriptions of the consultation's patient and doctor. */
    consultation(sessionId: string): number;
    /** Re-runs `userMessage` subscriptions of the message's sender and recipient. */
    userMessage(messageId: string): number;
    /** Re-runs `onlineDoctor` subscriptions of every connected user. */
    onlineDoctor(doctorId: string): number;
    /** Sends a hand-made message to matching channel subscriptions. */
    raw(push: RawPush): number;
  };

  /** Fault injection on HTTP requests, by operation name ("*" matches every operation). */
  faults: {
    inject(operationName: string, fault: FaultSpec): FaultHandle;
    clear(): void;
  };

  /** The Action Cable websockets. */
  sockets: {
    /** Open websockets. */
    count(): number;
    list(): SocketInfo[];
    /** Closes every websocket (or one by id) abruptly; returns how many were dropped. */
    drop(socketId?: number): number;
  };

  /** What reached the backend, oldest first: the most recent entries (see `requestLog`). */
  requests: {
    all(): RequestLogEntry[];
    http(): HttpLogEntry[];
    cable(): CableLogEntry[];
    /** HTTP requests of one operation. */
    byOperation(operationName: string): HttpLogEntry[];
    clear(): void;
  };
}

// ---------------------------------------------------------------------------
// Preview mode

/** What the preview seed holds, for tests and the control route. */
export interface PreviewSeedInfo {
  /** The patient to sign in as (the fixture account). */
  patient: FixtureAccount;
  /** Who takes Consult Now requests while online. */
  onCallDoctorId: string;
  doctorIds: string[];
  mentalWellnessDoctorIds: string[];
  /** Session ids of the patient's completed consultations, newest first. */
  pastConsultations: string[];
  /** The patient's saved card (the default). */
  card: PaymentMethodRecord;
}

export interface ScriptedDoctorSettings {
  /** Accept paid requests by itself after `acceptDelayMs`. */
  autoAccept: boolean;
  /** Answer each patient message after `replyDelayMs`. */
  autoReply: boolean;
  /** Pick up the patient's calls after a second; otherwise they ring until cancelled. */
  autoAnswer: boolean;
  acceptDelayMs: number;
  replyDelayMs: number;
}

export interface ScheduledTask {
  task: 'accept' | 'reply';
  sessionId: string;
}

/** The scripted doctor: acts by itself on the scheduler, or at once when told. */
export interface ScriptedDoctorControls {
  settings(): ScriptedDoctorSettings;
  /** Where the doctor's side of a consultation's call stands ("idle" outside the session). */
  videoCall(sessionId: string): 'idle' | 'ringing' | 'ongoing' | 'ended';
  /** Calls the patient over the video session (the doctor must be in it). */
  callPatient(sessionId: string): void;
  /** Hangs up over the video session. */
  hangUp(sessionId: string): void;
  /** Changes settings until the next reset; turning an automatic step off drops its waiting tasks. */
  configure(patch: Partial<ScriptedDoctorSettings>): ScriptedDoctorSettings;
  /** Accepts now (the requested doctor, else the given or an online one). */
  accept(sessionId: string, doctorId?: string): ConsultationRecord;
  writeMessage(sessionId: string, body: string): MessageRecord;
  /** Issues a document with its PDF in the object storage. */
  sendDocument(sessionId: string, kind: DocumentKind): DocumentRecord;
  askToEnd(sessionId: string): ConsultationRecord;
  /** Declines a request, or cancels an ongoing consultation: interrupted with "DoctorCancelled". */
  decline(sessionId: string): ConsultationRecord;
  /** A doctor comes online (and takes waiting requests) or goes offline. */
  setOnline(doctorId: string, online: boolean): DoctorRecord;
  /** Tasks waiting on the scheduler, oldest first. */
  pending(): ScheduledTask[];
}

export interface PreviewBackend {
  /** "http://127.0.0.1:PORT/__control": POST `<controlUrl>/<action>` with a JSON body. */
  controlUrl: string;
  /** Holds the documents' PDFs; the upload configuration signs in to it. */
  objectStorage: ObjectStorage;
  seed: PreviewSeedInfo;
  doctor: ScriptedDoctorControls;
}
