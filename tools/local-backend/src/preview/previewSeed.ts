/*
 * Builds the data a preview starts from: one fixture patient with completed consultations, a saved
 * card and the table of doctors. `previewSeed` walks `PAST` once and spreads each entry over
 * consultations, messages and documents, which are joined by `sessionId`. Times are minutes
 * counted back from `now`, so subtracting from a start moves forward in time. The result pairs the
 * seed input with a summary of the ids it contains.
 */
import { fixtureSeed } from '../store/fixtures';
import { minutesBefore, toDateTime } from '../store/time';
import type {
  ConsultationSeed,
  DocumentSeed,
  Fixtures,
  MessageSeed,
  PreviewSeedInfo,
  SeedInput,
} from '../types';
import {
  ON_CALL_DOCTOR_ID,
  previewDoctorIds,
  previewDoctors,
  previewMentalWellnessIds,
} from './previewDoctors';

/**
 * In minutes, the unit that `at` takes: 1440.
 */
const DAY = 60 * 24;

/**
 * Serves as the key of the mapped type below, so that `Omit` works on one kind at a time; applied
 * to the whole union it would keep only the fields that the kinds share.
 */
type Kind = DocumentSeed['kind'];
/** A document of a past consultation, before it is filed on one. */
type DocumentDraft = { [K in Kind]: Omit<Extract<DocumentSeed, { kind: K }>, 'sessionId'> }[Kind];

/**
 * A compact entry from which `previewSeed` derives the ids, the charge and the times.
 */
interface PastConsultation {
  /**
   * Joins the consultation with its messages and documents and is part of the message ids, so it
   * has to differ between entries.
   */
  sessionId: string;
  /**
   * Has to be an id from the doctors table, prefix included.
   */
  doctorId: string;
  /**
   * For `Direct` the doctor is also recorded as the requested one; otherwise that field is null.
   */
  type: ConsultationSeed['type'];
  chiefComplaint: string;
  /**
   * Counts back to the start of the consultation, not to its request or its end.
   */
  daysAgo: number;
  /** The chat, oldest first; the patient speaks on even lines. */
  chat: string[];
  /**
   * The list position goes into each document's id and shifts its time by one minute.
   */
  documents: DocumentDraft[];
}

/**
 * An entry's position gives its number, from 201 up, and that number is also used in charge and
 * document ids, so inserting an entry renumbers those after it.
 */
const PAST: PastConsultation[] = [
  {
    sessionId: 'session-preview-fever',
    doctorId: ON_CALL_DOCTOR_ID,
    type: 'ConsultNow',
    chiefComplaint: 'Fever and sore throat for two days',
    daysAgo: 6,
    chat: [
      'Good afternoon, doctor. I have had a fever and a sore throat since Tuesday.',
      'Good afternoon, Ana. How high has the fever been?',
      'Up to 38.5 at night.',
      'Any cough or difficulty breathing?',
      'A mild cough, no trouble breathing.',
      'It looks like a viral throat infection. I am sending a prescription and a certificate for two days of rest.',
    ],
    documents: [
      { kind: 'prescription' },
      { kind: 'medicalCertificate' },
      { kind: 'labRequest', header: 'Laboratory request', body: 'Throat swab culture' },
    ],
  },
  {
    sessionId: 'session-preview-rash',
    doctorId: 'doctor-dela-cruz',
    type: 'Direct',
    chiefComplaint: 'Itchy rash on my forearm',
    daysAgo: 24,
    chat: [
      'Hello, doctor. I have an itchy red rash on my left forearm.',
      'Hello! Since when, and did you try a new soap or detergent?',
      'About four days. We changed detergent last week.',
      'That fits contact dermatitis. Go back to the old detergent; I am prescribing a cream and an antihistamine.',
    ],
    documents: [
      {
        kind: 'prescription',
        prescriptionLines: [
          {
            genericName: 'Hydrocortisone',
            brandName: 'Dermacort',
            capacity: '1% cream',
            instruction: 'Apply thinly twice a day for seven days',
            quantity: '1',
          },
          {
            genericName: 'Cetirizine',
            brandName: 'Virlix',
            capacity: '10 mg',
            instruction: 'One tablet at bedtime while itchy',
            quantity: '7',
          },
        ],
      },
    ],
  },
  {
    sessionId: 'session-preview-checkup',
    doctorId: 'doctor-villanueva',
    type: 'Direct',
    chiefComplaint: 'Tired all the time; a check-up',
    daysAgo: 60,
    chat: [
      'Good morning, doctor. I feel tired all the time lately.',
      'Good morning, Ana. How are you sleeping, and has your weight changed?',
      'I sleep seven hours. My weight is the same.',
      'Let us check your blood count, blood sugar and thyroid first. Here is a laboratory request.',
    ],
    documents: [
      {
        kind: 'labRequest',
        header: 'Laboratory request',
        body: 'Complete blood count; fasting blood sugar; TSH and free T4',
      },
    ],
  },
];

/** What `npm start` serves: the fixture patient with a history, and a doctor of every specialty. */
export function previewSeed(
  now: Date,
  fixtures: Fixtures,
): { input: SeedInput; info: PreviewSeedInfo } {
  const at = (minutesAgo: number) => toDateTime(minutesBefore(now, minutesAgo));
  const patientId = fixtures.patient.id;
  const card = { id: fixtures.cards.visa, brand: 'visa', last4: '4242' };
  // The fixture seed is built in full just to pick out this patient's record. Both the list and
  // the match can be absent, hence the check that follows.
  const patient = fixtureSeed(now, fixtures).patients?.find((seed) => seed.id === patientId);
  if (!patient) {
    throw new Error('The fixtures have no main patient');
  }

  const consultations: ConsultationSeed[] = [];
  const messages: MessageSeed[] = [];
  const documents: DocumentSeed[] = [];
  PAST.forEach((past, index) => {
    // Six days back gives 8640: created 8645 minutes ago, requested 8644, started 8640 and
    // completed 8610, half an hour after the start.
    const start = past.daysAgo * DAY;
    const id = String(201 + index);
    consultations.push({
      id,
      sessionId: past.sessionId,
      patientId,
      doctorId: past.doctorId,
      requestedDoctorId: past.type === 'Direct' ? past.doctorId : null,
      state: 'completed',
      type: past.type,
      chiefComplaint: past.chiefComplaint,
      createdAt: at(start + 5),
      requestedAt: at(start + 4),
      startedAt: at(start),
      completedAt: at(start - 30),
      completedBy: past.doctorId,
      charge: {
        id: `charge-${id}`,
        amount: '500.00',
        markupAmount: '50.00',
        totalAmountWithMarkup: '550.00',
        state: 'captured',
        requiresPaymentMethod: false,
        paymentMethodId: card.id,
        metadata: { redirectUrl: null, errorCode: null, errorMessage: null },
      },
    });
    // Lines are two minutes apart, so the six lines of the fever chat fall 2 to 12 minutes after
    // the start. A chat must stay below 14 lines, or its last line would reach the end request at
    // minute 28.
    past.chat.forEach((body, line) => {
      messages.push({
        id: `message-${past.sessionId}-${line + 1}`,
        sessionId: past.sessionId,
        senderId: line % 2 === 0 ? patientId : past.doctorId,
        body,
        createdAt: at(start - 2 * (line + 1)),
      });
    });
    // Comes from the doctor at minute 28, two minutes before completion, and carries a system
    // message type instead of a body.
    messages.push({
      id: `message-${past.sessionId}-end`,
      sessionId: past.sessionId,
      senderId: past.doctorId,
      systemMessage: true,
      systemMessageType: 'EndRequest',
      createdAt: at(start - 28),
    });
    // The first document is dated 20 minutes after the start and each further one a minute
    // earlier, so three fall at 20, 19 and 18. The first prescription of consultation 201 gets the
    // id `prescription-201-1`.
    past.documents.forEach((document, number) => {
      documents.push({
        ...document,
        id: `${document.kind}-${id}-${number + 1}`,
        sessionId: past.sessionId,
        createdAt: at(start - 20 + number),
      } as DocumentSeed);
    });
  });

  // The id lists in `info` are copies, so a caller that changes them leaves the shared module
  // constants alone.
  return {
    input: {
      patients: [patient],
      doctors: previewDoctors(fixtures, at),
      consultations,
      messages,
      documents,
      billingAccounts: [
        {
          id: 'cus_ana',
          patientId,
          defaultPaymentMethodId: card.id,
          paymentMethods: [card],
        },
      ],
    },
    info: {
      patient: fixtures.patient,
      onCallDoctorId: ON_CALL_DOCTOR_ID,
      doctorIds: [...previewDoctorIds],
      mentalWellnessDoctorIds: [...previewMentalWellnessIds],
      pastConsultations: PAST.map((past) => past.sessionId),
      card,
    },
  };
}
