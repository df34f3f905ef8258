/*
 * Builds the test data in two steps: first a frozen catalogue of accounts, ids and cards, then a
 * full seed that takes many of its values from that catalogue. Tests can thus name a seeded record
 * without knowing how it was made. The lists of the seed are linked by id: consultations name
 * patients and doctors, while messages and documents name session ids. Some of those ids are
 * written out again in the seed, so renaming one means changing it in both places. Times are
 * counted back from a single `now`, which keeps the gaps between records constant.
 */
import type {
  ChargeRecord,
  ConsultationSeed,
  DoctorSeed,
  Fixtures,
  MessageSeed,
  SeedInput,
  UserSeed,
} from '../types';
import { minutesBefore, toDateTime } from './time';

/** Password of every seeded account unless the backend is started with another one. */
export const DEFAULT_FIXTURE_PASSWORD = 'Orlune-test-1';

/** The seeded fixtures, their accounts signing in with `password`. */
export const createFixtures = (password: string): Fixtures =>
  deepFreeze({
    patient: { id: 'patient-ana', email: 'ana.reyes@example.com', password },
    newPatient: { id: 'patient-ben', email: 'ben.cruz@example.com', password },
    unconfirmedPatient: { id: 'patient-cara', email: 'cara.lim@example.com', password },
    otherPatient: { id: 'patient-dan', email: 'dan.ocampo@example.com', password },
    doctor: { id: 'doctor-santos', email: 'maria.santos@example.com', password },
    doctorIds: [
      'doctor-santos',
      'doctor-tan',
      'doctor-villanueva',
      'doctor-lee',
      'doctor-garcia',
      'doctor-ramos',
      'doctor-dela-cruz',
      'doctor-navarro',
    ],
    doctors: {
      online: 'doctor-santos',
      offline: 'doctor-tan',
      busy: 'doctor-villanueva',
      mentalWellness: 'doctor-lee',
      noPrimarySpecialty: 'doctor-ramos',
    },
    consultations: {
      pending: 'session-pending',
      open: 'session-open',
      ongoing: 'session-ongoing',
      interrupted: 'session-interrupted',
      completed: 'session-completed',
      cancelled: 'session-cancelled',
      declined: 'session-declined',
      ofOtherPatient: 'session-other-patient',
    },
    ongoingMessageCount: 30,
    cards: {
      visa: 'pm_visa_4242',
      mastercard: 'pm_mastercard_4444',
      threeDSecure: 'pm_visa_3ds_3155',
      declined: 'pm_visa_declined_0002',
    },
    otpPin: '123456',
    uploadConfiguration: {
      bucket: 'orlune-local-uploads',
      identityId: 'ap-southeast-1:00000000-0000-4000-8000-000000000001',
      identityProviderName: 'cognito-identity.amazonaws.com',
      identityToken: 'local-identity-token',
      region: 'ap-southeast-1',
    },
  });

/**
 * Freezes the nested values before the object itself and returns the same object, so it can wrap a
 * literal directly. Tests share these fixtures, and a write to one throws in module code instead
 * of leaking into the next test. The value must not contain a cycle, since nothing records which
 * objects were already visited.
 */
function deepFreeze<T>(value: T): T {
  // The first test is for null, whose `typeof` is also 'object'; strings and numbers pass through
  // unchanged.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Amounts are decimal strings, and the total is written out, not computed: 500.00 plus 50.00 is
 * 550.00, so change the three together. A null payment method also sets `requiresPaymentMethod`,
 * which keeps the two fields in step.
 */
const charge = (id: string, state: ChargeRecord['state'], paymentMethodId: string | null) => ({
  id,
  amount: '500.00',
  markupAmount: '50.00',
  totalAmountWithMarkup: '550.00',
  state,
  requiresPaymentMethod: paymentMethodId === null,
  paymentMethodId,
  metadata: { redirectUrl: null, errorCode: null, errorMessage: null },
});

/**
 * Primary unless told otherwise; pass false for a secondary specialty, as with the Internal
 * Medicine entry of doctor-santos.
 */
const specialty = (name: string, subSpecialties: string[] = [], primary = true) => ({
  name,
  primary,
  subSpecialties,
});

/** The data every backend starts with (and returns to on reset), its times counted back from `now`. */
export function fixtureSeed(now: Date, fixtures: Fixtures): SeedInput {
  // A larger argument is an earlier time. `60 * 24 * 10` is 14,400 minutes, or ten days ago, and
  // `60 * 24 * 10 - 3` is three minutes after that moment, so the subtracted part reads as time
  // elapsed.
  const at = (minutesAgo: number) => toDateTime(minutesBefore(now, minutesAgo));
  const f = fixtures;

  // Returns its argument unchanged; it only has each literal checked as a `UserSeed` where it is
  // written.
  const patient = (seed: UserSeed): UserSeed => seed;
  // Each patient stands for one profile state, and what is left out matters as much as what is
  // set. Ben has only an unverified number and no address. Cara needs the explicit null in
  // `confirmedAt`, because the store would otherwise fill in the current time and she would count
  // as confirmed. Dan leaves that field out and gets exactly that default.
  const patients: UserSeed[] = [
    patient({
      id: f.patient.id,
      email: f.patient.email,
      password: f.patient.password,
      firstName: 'Ana',
      lastName: 'Reyes',
      gender: 'Female',
      dateOfBirth: '1990-04-12',
      mobileNumber: '+639171234567',
      mobileNumberVerified: true,
      address: '12 Mabini Street',
      address2: 'Unit 4B',
      city: 'Makati',
      state: 'Metro Manila',
      zipCode: '1200',
      country: 'Philippines',
      newsletter: true,
      online: true,
      createdAt: at(60 * 24 * 400),
      confirmedAt: at(60 * 24 * 400),
    }),
    patient({
      id: f.newPatient.id,
      email: f.newPatient.email,
      password: f.newPatient.password,
      firstName: 'Ben',
      lastName: 'Cruz',
      gender: 'Male',
      dateOfBirth: '1985-11-02',
      unverifiedMobileNumber: '+639181112222',
      createdAt: at(60 * 24),
      confirmedAt: at(60 * 24),
    }),
    patient({
      id: f.unconfirmedPatient.id,
      email: f.unconfirmedPatient.email,
      password: f.unconfirmedPatient.password,
      firstName: 'Cara',
      lastName: 'Lim',
      createdAt: at(30),
      confirmedAt: null,
    }),
    patient({
      id: f.otherPatient.id,
      email: f.otherPatient.email,
      password: f.otherPatient.password,
      firstName: 'Dan',
      lastName: 'Ocampo',
      gender: 'Male',
      dateOfBirth: '1978-01-23',
      mobileNumber: '+639199998888',
      mobileNumberVerified: true,
      address: '5 Rizal Avenue',
      city: 'Quezon City',
      state: 'Metro Manila',
      zipCode: '1100',
      country: 'Philippines',
      createdAt: at(60 * 24 * 90),
    }),
  ];

  // Fills in what the doctors have in common; the seed is spread last, so an entry can replace any
  // of it. All of them sign in with the fixture doctor's password. The licence number takes the id
  // after the seven characters of "doctor-", so 'doctor-santos' gives "PRC-SANTOS". The other
  // number uses the id's length, 13 here, which gives "PH-130012". An id with a different prefix
  // would be cut in the wrong place.
  const doctor = (seed: Omit<DoctorSeed, 'password'>): DoctorSeed => ({
    password: f.doctor.password,
    license: {
      number: `PRC-${seed.id?.slice(7).toUpperCase()}`,
      certifyingBody: 'PRC',
      expiresAt: '2030-12-31',
    },
    identifications: [{ type: 'PhilHealth', idNumber: `PH-${seed.id?.length ?? 0}0012` }],
    ...seed,
  });
  // Keep the order equal to `doctorIds` in the catalogue, which is documented as the seeding
  // order. The roles named there under `doctors` rest on fields set here: the busy doctor is
  // online but has `availableForDirectConsult` false, the offline one was last seen two days ago,
  // and the one without a primary specialty has an empty list. Entries without a
  // `consultationRate` take the store's default of 500.00.
  const doctors: DoctorSeed[] = [
    doctor({
      id: 'doctor-santos',
      email: f.doctor.email,
      firstName: 'Maria',
      lastName: 'Santos',
      gender: 'Female',
      online: true,
      lastSeen: at(1),
      consultationRate: '500.00',
      description: 'Family physician with ten years of telemedicine practice.',
      specialties: [
        specialty('General Medicine', ['Family Medicine']),
        specialty('Internal Medicine', [], false),
      ],
      completedConsultations: 42,
      featured: true,
      profileImage: {
        id: 'attachment-santos-photo',
        fileName: 'santos.jpg',
        key: 'doctors/santos.jpg',
      },
      signature: {
        id: 'attachment-santos-signature',
        fileName: 'signature.png',
        key: 'doctors/santos-signature.png',
      },
    }),
    doctor({
      id: 'doctor-tan',
      email: 'jose.tan@example.com',
      firstName: 'Jose',
      lastName: 'Tan',
      gender: 'Male',
      online: false,
      lastSeen: at(60 * 48),
      consultationRate: '650.00',
      description: 'Paediatrician.',
      specialties: [specialty('Pediatrics', ['Neonatology'])],
      completedConsultations: 17,
    }),
    doctor({
      id: 'doctor-villanueva',
      email: 'carmen.villanueva@example.com',
      firstName: 'Carmen',
      lastName: 'Villanueva',
      gender: 'Female',
      online: true,
      lastSeen: at(2),
      availableForDirectConsult: false,
      specialties: [specialty('Internal Medicine', ['Endocrinology'])],
      completedConsultations: 88,
    }),
    doctor({
      id: 'doctor-lee',
      email: 'grace.lee@example.com',
      firstName: 'Grace',
      lastName: 'Lee',
      gender: 'Female',
      online: true,
      lastSeen: at(5),
      mentalWellness: true,
      consultationRate: '900.00',
      specialties: [specialty('Psychiatry', ['Adolescent Psychiatry'])],
      completedConsultations: 30,
    }),
    doctor({
      id: 'doctor-garcia',
      email: 'paolo.garcia@example.com',
      firstName: 'Paolo',
      lastName: 'Garcia',
      gender: 'Male',
      online: true,
      lastSeen: at(10),
      consultationRate: '800.00',
      specialties: [specialty('Cardiology')],
      completedConsultations: 5,
    }),
    doctor({
      id: 'doctor-ramos',
      email: 'liza.ramos@example.com',
      firstName: 'Liza',
      lastName: 'Ramos',
      gender: 'Female',
      online: false,
      lastSeen: at(60 * 24 * 7),
      specialties: [],
      completedConsultations: 0,
    }),
    doctor({
      id: 'doctor-dela-cruz',
      email: 'miguel.delacruz@example.com',
      firstName: 'Miguel',
      lastName: 'Dela Cruz',
      gender: 'Male',
      online: true,
      lastSeen: at(3),
      specialties: [specialty('Dermatology', ['Cosmetic Dermatology'])],
      completedConsultations: 61,
    }),
    doctor({
      id: 'doctor-navarro',
      email: 'isabel.navarro@example.com',
      firstName: 'Isabel',
      lastName: 'Navarro',
      gender: 'Female',
      online: false,
      lastSeen: at(60 * 5),
      mentalWellness: true,
      specialties: [specialty('Psychology', ['Cognitive Behavioural Therapy'])],
      completedConsultations: 12,
    }),
  ];

  const ana = f.patient.id;
  const c = f.consultations;
  // One consultation for each situation a test may need; all but the last belong to the main
  // patient. The cancelled and declined ones also have the state 'completed', and differ from the
  // finished one by having `cancelledAt`, `cancelledBy` and a reason in place of `completedAt`.
  // Types are given explicitly because the store would call the interrupted one Direct for having
  // a doctor. Within an entry the times must run forward: the finished one was requested 14,400
  // minutes ago, started at 14,397 and completed at 14,360, so it lasted 37 minutes.
  const consultations: ConsultationSeed[] = [
    {
      id: '101',
      sessionId: c.pending,
      patientId: ana,
      state: 'pending',
      type: 'ConsultNow',
      chiefComplaint: 'Sore throat since yesterday',
      createdAt: at(20),
      charge: charge('charge-101', 'pending', null),
    },
    {
      id: '102',
      sessionId: c.open,
      patientId: ana,
      state: 'open',
      type: 'ConsultNow',
      chiefComplaint: 'Headache and mild fever',
      createdAt: at(15),
      requestedAt: at(14),
      charge: charge('charge-102', 'authorized', f.cards.visa),
    },
    {
      id: '103',
      sessionId: c.ongoing,
      patientId: ana,
      doctorId: 'doctor-santos',
      requestedDoctorId: 'doctor-santos',
      state: 'ongoing',
      type: 'Direct',
      chiefComplaint: 'Persistent cough for a week',
      createdAt: at(120),
      requestedAt: at(119),
      startedAt: at(110),
      charge: charge('charge-103', 'authorized', f.cards.visa),
    },
    {
      id: '104',
      sessionId: c.interrupted,
      patientId: ana,
      doctorId: 'doctor-tan',
      state: 'interrupted',
      type: 'ConsultNow',
      chiefComplaint: 'Rash on my son’s arm',
      createdAt: at(60 * 24 * 2),
      requestedAt: at(60 * 24 * 2),
      startedAt: at(60 * 24 * 2 - 5),
      charge: charge('charge-104', 'authorized', f.cards.mastercard),
    },
    {
      id: '105',
      sessionId: c.completed,
      patientId: ana,
      doctorId: 'doctor-santos',
      requestedDoctorId: 'doctor-santos',
      state: 'completed',
      type: 'Direct',
      chiefComplaint: 'Follow-up on blood pressure',
      createdAt: at(60 * 24 * 10),
      requestedAt: at(60 * 24 * 10),
      startedAt: at(60 * 24 * 10 - 3),
      completedAt: at(60 * 24 * 10 - 40),
      completedBy: 'doctor-santos',
      charge: charge('charge-105', 'captured', f.cards.visa),
    },
    {
      id: '106',
      sessionId: c.cancelled,
      patientId: ana,
      state: 'completed',
      type: 'ConsultNow',
      chiefComplaint: 'Stomach ache',
      createdAt: at(60 * 24 * 20),
      requestedAt: at(60 * 24 * 20),
      cancelledAt: at(60 * 24 * 20 - 2),
      cancelledBy: ana,
      cancellationReason: 'PatientCancelled',
      charge: charge('charge-106', 'cancelled', f.cards.visa),
    },
    {
      id: '107',
      sessionId: c.declined,
      patientId: ana,
      requestedDoctorId: 'doctor-garcia',
      state: 'completed',
      type: 'Direct',
      chiefComplaint: 'Chest tightness when running',
      createdAt: at(60 * 24 * 30),
      requestedAt: at(60 * 24 * 30),
      cancelledAt: at(60 * 24 * 30 - 10),
      cancelledBy: 'doctor-garcia',
      cancellationReason: 'DoctorCancelled',
      charge: charge('charge-107', 'cancelled', f.cards.visa),
    },
    {
      id: '108',
      sessionId: c.ofOtherPatient,
      patientId: f.otherPatient.id,
      doctorId: 'doctor-villanueva',
      state: 'ongoing',
      type: 'ConsultNow',
      chiefComplaint: 'Blood sugar readings',
      createdAt: at(45),
      requestedAt: at(45),
      startedAt: at(40),
      charge: charge('charge-108', 'authorized', null),
    },
  ];

  const messages: MessageSeed[] = [];
  // The ongoing chat: more than one page, oldest first, one minute apart, with one photo.
  for (let n = 1; n <= f.ongoingMessageCount; n += 1) {
    // Odd numbers come from the patient, so the patient opens the chat and, with 30 messages, the
    // doctor has the last word.
    const fromPatient = n % 2 === 1;
    // Number 7 is the photo: it has an attachment and a null body, and being odd it comes from the
    // patient. No recipient is given, since the store works it out from the sender. Times run from
    // 99 minutes ago for the first message to 70 for the thirtieth, all after the start at 110. A
    // count above 100 would put messages in the future.
    messages.push({
      id: `message-ongoing-${n}`,
      sessionId: c.ongoing,
      senderId: fromPatient ? ana : 'doctor-santos',
      body: n === 7 ? null : fromPatient ? `Patient message ${n}` : `Doctor message ${n}`,
      attachment:
        n === 7
          ? {
              id: 'attachment-ongoing-7',
              fileName: 'throat.jpg',
              key: 'consultations/103/throat.jpg',
            }
          : null,
      createdAt: at(100 - n),
    });
  }
  // Each of these falls inside its consultation. In the completed one the patient writes a minute
  // after the start, the doctor answers a minute later, and the request to end comes one minute
  // before completion. That last entry is a system message, so it has a type and no body. The
  // message in the other patient's session lets a test check that the main patient does not get to
  // see it.
  messages.push(
    {
      id: 'message-completed-1',
      sessionId: c.completed,
      senderId: ana,
      body: 'Good morning, doctor.',
      createdAt: at(60 * 24 * 10 - 4),
    },
    {
      id: 'message-completed-2',
      sessionId: c.completed,
      senderId: 'doctor-santos',
      body: 'Good morning! How are your readings?',
      createdAt: at(60 * 24 * 10 - 5),
    },
    {
      id: 'message-completed-3',
      sessionId: c.completed,
      senderId: 'doctor-santos',
      body: null,
      systemMessage: true,
      systemMessageType: 'EndRequest',
      createdAt: at(60 * 24 * 10 - 39),
    },
    {
      id: 'message-interrupted-1',
      sessionId: c.interrupted,
      senderId: ana,
      body: 'Hello?',
      createdAt: at(60 * 24 * 2 - 6),
    },
    {
      id: 'message-other-1',
      sessionId: c.ofOtherPatient,
      senderId: f.otherPatient.id,
      body: 'Private message',
      createdAt: at(39),
    },
  );

  // Documents give only their kind, id, session and time; the store adds the patient's details and
  // the default contents for the kind. The ongoing consultation has one of each kind, issued after
  // its last chat message, and the completed one has a prescription written a minute before the
  // request to end. Only the main patient has a billing account. Its default must be one of the
  // listed methods, and the 3-D Secure and declined cards are left out because they are not saved
  // cards.
  return {
    patients,
    doctors,
    consultations,
    messages,
    documents: [
      { kind: 'prescription', id: 'prescription-1', sessionId: c.ongoing, createdAt: at(30) },
      {
        kind: 'medicalCertificate',
        id: 'medical-certificate-1',
        sessionId: c.ongoing,
        createdAt: at(29),
      },
      { kind: 'labRequest', id: 'lab-request-1', sessionId: c.ongoing, createdAt: at(28) },
      {
        kind: 'prescription',
        id: 'prescription-2',
        sessionId: c.completed,
        createdAt: at(60 * 24 * 10 - 38),
      },
    ],
    billingAccounts: [
      {
        id: 'cus_ana',
        patientId: ana,
        defaultPaymentMethodId: f.cards.visa,
        paymentMethods: [
          { id: f.cards.visa, brand: 'visa', last4: '4242' },
          { id: f.cards.mastercard, brand: 'mastercard', last4: '4444' },
        ],
      },
    ],
  };
}
