/*
 * Checks what a list row says, which time it shows and who its other party is, by calling the
 * plain functions without drawing anything. The preview cases keep the doctor as recipient, as in
 * the patient's own list, and vary the last message and its sender. Expected sentences are written
 * out in full, so a change of wording has to be made here as well.
 */
import { fakeConsultation, fakeMessage } from '@orlune/api-client/testing';

import { activityTime, isFromRecipient, previewText } from './previewText';
import { recipientOf } from './recipientOf';

/**
 * The ids decide who the other party is, while the roles choose the wording of system messages.
 */
const doctor = { id: 'd-1', fullName: 'Jose Reyes', role: 'Doctor' as const };
const patient = { id: 'p-1', fullName: 'Ana Cruz', role: 'Patient' as const };

/**
 * Builds only the two fields that previewText reads, hence the cast. Null stands for no last
 * message at all, and the default complaint makes the fallback easy to tell from a message's text.
 */
const withLast = (overrides: Parameters<typeof fakeMessage>[0] | null, chiefComplaint = 'Fever') =>
  ({
    chiefComplaint,
    lastMessageReceived: overrides ? fakeMessage(overrides) : null,
  }) as Parameters<typeof previewText>[0];

describe('the preview of a row', () => {
  // The two text columns are named after the sender of the message. RejectEndRequest, Other and
  // null have no case of their own in the code and share its default sentence.
  it.each`
    type                  | patientText                                                      | doctorText
    ${'DeclinedCall'}     | ${'You declined a call'}                                         | ${'Your doctor is currently not available'}
    ${'RejectEndRequest'} | ${'Your reject reason has been sent'}                            | ${'Your reject reason has been sent'}
    ${'EndRequest'}       | ${'Dr. Jose Reyes has requested to complete this consultation.'} | ${'Dr. Jose Reyes has requested to complete this consultation.'}
    ${'MissedCall'}       | ${'You cancelled your call'}                                     | ${'You have a missed call'}
    ${'RingTimedOut'}     | ${'Your doctor is currently not available.'}                     | ${'You have a missed call'}
    ${'Other'}            | ${'Your reject reason has been sent'}                            | ${'Your reject reason has been sent'}
    ${null}               | ${'Your reject reason has been sent'}                            | ${'Your reject reason has been sent'}
  `('a system message $type', ({ type, patientText, doctorText }) => {
    // Only the sender changes between the two calls. The recipient stays the doctor, which is why
    // the EndRequest sentence carries the same name in both columns.
    const of = (sender: typeof doctor | typeof patient) =>
      previewText(withLast({ sender, systemMessage: true, systemMessageType: type }), doctor);
    expect(of(patient)).toBe(patientText);
    expect(of(doctor)).toBe(doctorText);
  });

  // An attachment counts only with a key or a file name: the last case has a record with neither,
  // so its body 'ok' is shown. In the two file cases the sender decides between the doctor's name
  // and 'You'.
  it.each`
    case                                 | last                                                                                           | shown
    ${'no last message'}                 | ${null}                                                                                        | ${'Fever'}
    ${'a text'}                          | ${{ sender: doctor, body: 'Drink water', systemMessage: false }}                               | ${'Drink water'}
    ${'the doctor’s file'}               | ${{ sender: doctor, body: null, attachment: { id: 'a', fileName: 'x.pdf', key: 'k/x.pdf' } }}  | ${'Jose Reyes sent an attachment.'}
    ${'the patient’s file'}              | ${{ sender: patient, body: null, attachment: { id: 'a', fileName: 'x.jpg', key: 'k/x.jpg' } }} | ${'You sent an attachment.'}
    ${'a text with an empty attachment'} | ${{ sender: patient, body: 'ok', attachment: { id: 'a', fileName: null, key: null } }}         | ${'ok'}
  `('$case reads "$shown"', ({ last, shown }) => {
    expect(previewText(withLast(last), doctor)).toBe(shown);
  });

  // Null has to be passed explicitly, since leaving the argument out would bring back the default
  // 'Fever'.
  it('is empty with neither a last message nor a chief complaint', () => {
    expect(previewText(withLast(null, null as never), doctor)).toBe('');
  });

  // The match is by id: 'd-1' equals the recipient's id and 'p-1' does not.
  it('stands out only when the doctor wrote last', () => {
    expect(isFromRecipient(withLast({ sender: doctor }), doctor)).toBe(true);
    expect(isFromRecipient(withLast({ sender: patient }), doctor)).toBe(false);
  });
});

describe('the time of a row', () => {
  // The letters stand in for times and show which field was picked. An empty object is truthy and
  // so counts as a message. A started consultation without one gives 'S' although 'L' is filled
  // in, and one not yet started gives 'R' despite its message.
  it.each`
    case                            | fields                                                                                         | time
    ${'started, with a message'}    | ${{ startedAt: 'S', lastMessageReceivedAt: 'L', lastMessageReceived: {}, requestedAt: 'R' }}   | ${'L'}
    ${'started, without a message'} | ${{ startedAt: 'S', lastMessageReceivedAt: 'L', lastMessageReceived: null, requestedAt: 'R' }} | ${'S'}
    ${'not started'}                | ${{ startedAt: null, lastMessageReceivedAt: 'L', lastMessageReceived: {}, requestedAt: 'R' }}  | ${'R'}
  `('$case: $time', ({ fields, time }) => {
    expect(activityTime(fields)).toBe(time);
  });
});

describe('the recipient', () => {
  // `toBe` compares by reference, so the function must return the consultation's own record and
  // not a copy.
  it('is the doctor for the consultation’s patient, else the patient, and nothing without both', () => {
    const consultation = fakeConsultation({ patient: patient as never, doctor: doctor as never });
    expect(recipientOf(patient, consultation)).toBe(consultation.doctor);
    expect(recipientOf(doctor, consultation)).toBe(consultation.patient);
    expect(recipientOf(null, consultation)).toBeUndefined();
    expect(recipientOf(patient, null)).toBeUndefined();
  });
});
