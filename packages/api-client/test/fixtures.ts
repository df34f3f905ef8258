// Records shaped as the package's standard selections read them, for tests that need one
// without a backend. Each call gives new ids; overrides replace whole members.
import type { Consultation, Doctor, Message, Patient, User } from '../src/fragments';

/**
 * One counter serves all prefixes, so ids stay distinct within a module instance, but their
 * numbers depend on earlier calls. Tests should read the id from the record.
 */
let sequence = 0;
const nextId = (prefix: string) => {
  sequence += 1;
  return `${prefix}-${sequence}`;
};

const AT = '2024-01-01T08:00:00.000Z';

export function fakeUser(overrides: Partial<User> = {}): User {
  const firstName = overrides.firstName ?? 'Ana';
  const lastName = overrides.lastName ?? 'Cruz';
  return {
    __typename: 'User',
    id: nextId('user'),
    email: `${firstName}.${lastName}@example.test`.toLowerCase(),
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    gender: 'Female',
    dateOfBirth: '1990-05-17',
    role: 'Patient',
    newsletter: false,
    notify: true,
    mobileNumber: '+639171234567',
    online: true,
    mobileNumberVerified: true,
    country: 'PH',
    state: 'Metro Manila',
    address: '1 Rizal Street',
    address2: null,
    zipCode: '1000',
    city: 'Manila',
    ...overrides,
  };
}

export function fakePatient(overrides: Partial<Patient> = {}): Patient {
  // Overrides land after fakeUser has derived its values, so a new firstName leaves email and
  // fullName as Ana Cruz's unless they are passed too.
  return { ...fakeUser({ role: 'Patient' }), __typename: 'Patient', ...overrides } as Patient;
}

export function fakeDoctor(overrides: Partial<Doctor> = {}): Doctor {
  return {
    ...fakeUser({ firstName: 'Jose', lastName: 'Reyes', gender: 'Male', role: 'Doctor' }),
    __typename: 'Doctor',
    id: nextId('doctor'),
    consultationRate: '500.00',
    currency: 'PHP',
    description: 'General practice',
    availableForDirectConsult: true,
    specialties: [],
    license: { number: 'PRC-0001' },
    identifications: [],
    primarySpecialty: null,
    profileImage: null,
    ongoingConsultation: null,
    signature: null,
    ...overrides,
  } as Doctor;
}

export function fakeConsultation(overrides: Partial<Consultation> = {}): Consultation {
  // Drawn first because sessionId, uuid and uploadPath are built from it: consultation-1 gives
  // session-consultation-1 and uploads/consultation-1. An overridden id does not change those
  // three. The default patient and doctor are built even when overrides replace them, so the
  // counter still advances.
  const id = nextId('consultation');
  return {
    __typename: 'Consultation',
    id,
    sessionId: `session-${id}`,
    state: 'ongoing',
    chiefComplaint: 'Headache',
    type: 'ConsultNow',
    uuid: `uuid-${id}`,
    endRequestSent: false,
    endRejectReason: null,
    cancellationReason: null,
    lastMessageReceivedAt: null,
    startedAt: AT,
    completedAt: null,
    cancelledAt: null,
    createdAt: AT,
    requestedAt: AT,
    patient: fakePatient(),
    doctor: fakeDoctor(),
    uploadPath: `uploads/${id}`,
    prescriptions: { edges: [] },
    medical_certificates: { edges: [] },
    lab_requests: { edges: [] },
    charge: null,
    ...overrides,
  } as Consultation;
}

/**
 * Default messages share the fixed sender id user-sender, which nextId never produces, so they
 * count as one person's messages.
 */
export function fakeMessage(overrides: Partial<Message> = {}): Message {
  return {
    __typename: 'Message',
    id: nextId('message'),
    sender: { __typename: 'User', id: 'user-sender', fullName: 'Ana Cruz', role: 'Patient' },
    body: 'Hello, doctor',
    attachment: null,
    createdAt: AT,
    updatedAt: AT,
    systemMessage: false,
    systemMessageType: null,
    messageStatus: { __typename: 'MessageStatus', sending: false, error: false },
    ...overrides,
  } as Message;
}
