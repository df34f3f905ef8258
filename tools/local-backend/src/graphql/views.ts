// GraphQL views of stored records: plain objects whose members the default field resolver
// reads. Lists and related records are functions, run only when a query selects them
// (graphql-js calls a function member with the field's arguments).

import { takesPart } from '../domain/access';
import { type AnyUser, isDoctor, type Store } from '../store/Store';
import type {
  AttachmentRecord,
  BillingAccountRecord,
  ChargeRecord,
  ConsultationRecord,
  DoctorRecord,
  DocumentRecord,
  MessageRecord,
  PaymentMethodRecord,
} from '../types';
import { type ConnectionArgs, connectionFrom } from './paging';

type View = Record<string, unknown>;

/**
 * The dates are compared as strings with a message's `createdAt`, so they need the same format as
 * the stored timestamps.
 */
interface MessageArgs extends ConnectionArgs {
  attachmentOnly?: boolean | null;
  startDate?: string | null;
  endDate?: string | null;
}

/**
 * Copies the record into a new object, so adding `__typename` leaves the stored attachment
 * unchanged; null stays null.
 */
const attachmentView = (attachment: AttachmentRecord | null): View | null =>
  attachment ? { __typename: 'Attachment', ...attachment } : null;

/**
 * Empty and null parts are dropped before joining, so 'Ana', null and 'Jr' give 'Ana Jr' with a
 * single space. With no parts at all the result is an empty string.
 */
function fullName(user: AnyUser): string {
  return [user.firstName, user.lastName, user.suffix].filter(Boolean).join(' ');
}

/**
 * Skips empty parts as `fullName` does, but answers null when nothing is left.
 */
function fullAddress(user: AnyUser): string | null {
  const parts = [user.address, user.address2, user.city, user.state, user.zipCode, user.country];
  const text = parts.filter(Boolean).join(', ');
  return text === '' ? null : text;
}

/** The doctor fields that the private and the public view of a doctor share. */
function doctorFields(store: Store, doctor: DoctorRecord): View {
  // The first specialty marked primary wins; with none marked, `primarySpecialty` is served as
  // null.
  const primary = doctor.specialties.find((specialty) => specialty.primary) ?? null;
  return {
    available: doctor.available,
    availableForConsultNow: doctor.availableForConsultNow,
    availableForDirectConsult: doctor.availableForDirectConsult,
    consultNow: doctor.availableForConsultNow,
    consultationFee: Number(doctor.consultationRate),
    consultationRate: doctor.consultationRate,
    currency: doctor.currency,
    description: doctor.description,
    featured: doctor.featured,
    identifications: doctor.identifications.map((identification) => ({
      __typename: 'Identification',
      ...identification,
    })),
    license: doctor.license ? { __typename: 'License', ...doctor.license } : null,
    // A doctor's record is public, the consultation the doctor is in is not: only its own
    // patient and doctor see it (the app offers "Resume your consultation" on it).
    ongoingConsultation: (_args: unknown, context: { viewer: AnyUser | null } | undefined) => {
      // Scans all consultations each time the field is selected, and looks no further than the
      // doctor's first ongoing one.
      const ongoing = store
        .allConsultations()
        .find(
          (consultation) => consultation.doctorId === doctor.id && consultation.state === 'ongoing',
        );
      // Someone who takes no part gets the same null as when nothing is ongoing, so the answer
      // does not reveal that the doctor is in a consultation. The optional chaining passes
      // undefined for an anonymous request or a missing context.
      return ongoing && takesPart(context?.viewer?.id, ongoing)
        ? consultationView(store, ongoing)
        : null;
    },
    primarySpecialty: primary ? { __typename: 'Specialty', ...primary } : null,
    signature: attachmentView(doctor.signature),
    specialties: doctor.specialties.map((specialty) => ({ __typename: 'Specialty', ...specialty })),
  };
}

/**
 * A user as `UserInterface` types serve it. Tokens appear only when given (the sign-in answer);
 * the e-mail confirmation token is never served.
 */
export function userView(
  store: Store,
  user: AnyUser,
  tokens: { accessToken: string; refreshToken: string } | null = null,
  typename?: string,
): View {
  // Built for patients and doctors alike. Members the records have no value for are served as
  // fixed nulls or an empty list, so that a query selecting them still gets an answer.
  const common: View = {
    __typename: typename ?? user.role,
    accessToken: tokens?.accessToken ?? null,
    address: user.address,
    address2: user.address2,
    canConsult: user.role === 'Patient' ? user.canConsult : null,
    city: user.city,
    civilStatus: null,
    confirmationToken: null,
    confirmedAt: user.confirmedAt,
    country: user.country,
    createdAt: user.createdAt,
    dateOfBirth: user.dateOfBirth,
    email: user.email,
    fcmToken: user.fcmToken,
    firstName: user.firstName,
    fullAddress: fullAddress(user),
    fullName: fullName(user),
    gender: user.gender,
    id: user.id,
    lastName: user.lastName,
    lastSeen: user.lastSeen,
    mobileNumber: user.mobileNumber,
    mobileNumberVerified: user.mobileNumberVerified,
    newsletter: user.newsletter,
    notify: user.notify,
    online: user.online,
    profileImage: attachmentView(user.profileImage),
    refreshToken: tokens?.refreshToken ?? null,
    role: user.role,
    state: user.state,
    suffix: user.suffix,
    tags: [],
    unverifiedMobileNumber: user.unverifiedMobileNumber,
    uploadPath: `users/${user.uuid}`,
    uuid: user.uuid,
    zipCode: user.zipCode,
  };
  // Also narrows the type: below this point `user` is a doctor's record, which `doctorFields`
  // requires.
  if (!isDoctor(user)) {
    return common;
  }
  return {
    ...common,
    ...doctorFields(store, user),
    comment: null,
    healthcareProvider: null,
    inhouse: false,
    prefix: user.prefix,
    remittance: null,
    shareableUrl: null,
    signedBaa: true,
    title: user.title,
    verified: user.verified,
  };
}

/** The public view of a doctor: no e-mail, birth date, address, mobile number or tokens. */
export function safeDoctorView(store: Store, doctor: DoctorRecord): View {
  // Members are listed one by one instead of spreading the record, so a new field on the record
  // stays private until it is named here. A field added to `doctorFields`, however, appears in
  // this public view as well as in `userView`.
  return {
    __typename: 'SafeDoctor',
    firstName: doctor.firstName,
    fullName: fullName(doctor),
    id: doctor.id,
    lastName: doctor.lastName,
    lastSeen: doctor.lastSeen,
    notify: doctor.notify,
    online: doctor.online,
    profileImage: attachmentView(doctor.profileImage),
    suffix: doctor.suffix,
    ...doctorFields(store, doctor),
  };
}

function chargeView(store: Store, consultation: ConsultationRecord, charge: ChargeRecord): View {
  return {
    __typename: 'Charge',
    amount: charge.amount,
    billingAccount: null,
    // Has to be a function: `consultationView` builds its charge at once, so building the
    // consultation here at once would recurse without end.
    consultation: () => consultationView(store, consultation),
    id: charge.id,
    markupAmount: charge.markupAmount,
    metadata: { __typename: 'ChargeMetadata', ...charge.metadata },
    requiresPaymentMethod: charge.requiresPaymentMethod,
    state: charge.state,
    totalAmountWithMarkup: charge.totalAmountWithMarkup,
  };
}

/**
 * Typed over the document kinds, so adding a kind without a type name fails to compile.
 */
const DOCUMENT_TYPENAMES: Record<DocumentRecord['kind'], string> = {
  prescription: 'Prescription',
  medicalCertificate: 'MedicalCertificate',
  labRequest: 'LabRequest',
};

export function documentView(document: DocumentRecord): View {
  // Takes `kind` and `sessionId` out of what is served and holds `pdf` back to be wrapped; the
  // remaining fields pass through under their stored names.
  const { kind, sessionId: _sessionId, pdf, ...fields } = document;
  const view: View = {
    __typename: DOCUMENT_TYPENAMES[kind],
    ...fields,
    pdf: attachmentView(pdf),
  };
  // Tests `document.kind` because that narrows `document` to the record that has
  // `prescriptionLines`. The typed lines then replace the plain ones already copied in with
  // `fields`.
  if (document.kind === 'prescription') {
    view.prescriptionLines = document.prescriptionLines.map((line) => ({
      __typename: 'PrescriptionLine',
      ...line,
    }));
  }
  return view;
}

/**
 * Consultation, message, charge and doctor views refer to one another, and function members are
 * what keep that graph finite: each step is built only when a query selects it. Keep new links
 * between these views lazy as well.
 */
export function consultationView(store: Store, consultation: ConsultationRecord): View {
  // Takes the kind now and returns a function that graphql-js calls with the paging arguments.
  // Documents are filtered before paging, so cursors and `hasNextPage` count within one kind.
  const documents = (kind: DocumentRecord['kind']) => (args: ConnectionArgs) =>
    connectionFrom(
      store
        .documents(consultation.sessionId)
        .filter((document) => document.kind === kind)
        .map(documentView),
      args,
    );
  // Reads the first entry, so it is the latest message only as long as the store lists the newest
  // first. It is undefined for a consultation without messages, which both fields using it turn
  // into null.
  const latest = () => store.messages(consultation.sessionId)[0];
  // Users are looked up at once, so an unknown one can be served as null; their views wait until
  // selected.
  const patient = store.user(consultation.patientId);
  // A direct request names its doctor from the start; Consult Now gets one on acceptance.
  const doctor = store.user(consultation.doctorId ?? consultation.requestedDoctorId);
  return {
    __typename: 'Consultation',
    cancellationReason: consultation.cancellationReason,
    cancelledAt: consultation.cancelledAt,
    cancelledBy: consultation.cancelledBy,
    charge: consultation.charge ? chargeView(store, consultation, consultation.charge) : null,
    chiefComplaint: consultation.chiefComplaint,
    completedAt: consultation.completedAt,
    completedBy: consultation.completedBy,
    createdAt: consultation.createdAt,
    doctor: doctor ? () => userView(store, doctor) : null,
    endRejectReason: consultation.endRejectReason,
    endRequestSent: consultation.endRequestSent,
    id: consultation.id,
    lab_requests: documents('labRequest'),
    lastMessageReceived: () => {
      const message = latest();
      return message ? messageView(store, message) : null;
    },
    lastMessageReceivedAt: () => latest()?.createdAt ?? null,
    medical_certificates: documents('medicalCertificate'),
    messages: (args: MessageArgs) => {
      // Both bounds are inclusive and compared as text. A `startDate` holding just the day sorts
      // before any longer timestamp that begins with it, so that whole day is let in. An empty or
      // missing bound filters nothing.
      const messages = store
        .messages(consultation.sessionId)
        .filter((message) => !args.attachmentOnly || message.attachment !== null)
        .filter((message) => !args.startDate || message.createdAt >= args.startDate)
        .filter((message) => !args.endDate || message.createdAt <= args.endDate);
      // Pages after filtering, so a cursor names a position among the matching messages and should
      // be sent back with the same filters.
      return connectionFrom(
        messages.map((message) => messageView(store, message)),
        args,
      );
    },
    patient: patient ? () => userView(store, patient) : null,
    prescriptions: documents('prescription'),
    requestedAt: consultation.requestedAt,
    sessionId: consultation.sessionId,
    startedAt: consultation.startedAt,
    state: consultation.state,
    type: consultation.type,
    uploadPath: consultation.uploadPath,
    uuid: consultation.uuid,
  };
}

/**
 * Sender and recipient are served with the type name 'User' whatever their role, though a doctor's
 * view still carries the doctor fields. A user the store does not find is served as null.
 */
export function messageView(store: Store, message: MessageRecord): View {
  const sender = store.user(message.senderId);
  const recipient = store.user(message.recipientId);
  return {
    __typename: 'Message',
    attachment: attachmentView(message.attachment),
    body: message.body,
    // Looked up by session id only when selected, which also stops the cycle from consultation to
    // message and back.
    consultation: () => {
      const consultation = store.consultation(message.sessionId);
      return consultation ? consultationView(store, consultation) : null;
    },
    createdAt: message.createdAt,
    id: message.id,
    recipient: recipient ? () => userView(store, recipient, null, 'User') : null,
    sender: sender ? () => userView(store, sender, null, 'User') : null,
    sessionId: message.sessionId,
    systemMessage: message.systemMessage,
    systemMessageType: message.systemMessageType,
    updatedAt: message.updatedAt,
  };
}

/**
 * Accepts undefined so that the result of a `find` can be passed straight in.
 */
const cardView = (card: PaymentMethodRecord | undefined): View | null =>
  card ? { __typename: 'PaymentMethod', ...card } : null;

/** The patient's account at the payment provider, as `newMyBillingAccounts.stripe` serves it. */
export function billingAccountView(account: BillingAccountRecord): View {
  // Stays undefined when no default is set or its id matches none of the cards, and `default` is
  // then null.
  const defaultCard = account.paymentMethods.find(
    (method) => method.id === account.defaultPaymentMethodId,
  );
  // `paymentMethods` and `sources` serve the same cards under two names. The `id` is the
  // account's, which `createSetupIntent` overrides with its own.
  return {
    id: account.id,
    default: cardView(defaultCard),
    paymentMethods: account.paymentMethods.map(cardView),
    sources: account.paymentMethods.map(cardView),
  };
}
