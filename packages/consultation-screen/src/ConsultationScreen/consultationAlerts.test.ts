/*
 * Pins the exact wording of the consultation alerts, with full data and with each optional part
 * missing. The text builders are pure functions, so no alert is displayed and the returned strings
 * are compared directly.
 */
import { completedBody, completedTitle, declinedBody, endRequestBody } from './consultationAlerts';

/**
 * The two names differ so that the tests show which one a text uses: the end request says "Dr.
 * Reyes", the refusal "Dr. Ana Reyes".
 */
const doctor = { lastName: 'Reyes', fullName: 'Ana Reyes' };

describe('the alert texts', () => {
  it('name the doctor as given', () => {
    expect(endRequestBody(doctor)).toBe(
      'Dr. Reyes has requested to complete this consultation. Do you agree?',
    );
    expect(declinedBody(doctor)).toBe(
      "We're sorry, Dr. Ana Reyes declined to accept your request to consult. You may try again later or request a consultation with another physician.",
    );
  });

  it('do without a doctor that is not there', () => {
    expect(endRequestBody(null)).toBe(
      'Your doctor has requested to complete this consultation. Do you agree?',
    );
    // An empty name counts as no name. Here the fallback stands mid-sentence and stays lower case,
    // whereas the end request above starts with it.
    expect(declinedBody({ lastName: '', fullName: '' })).toMatch(
      /^We're sorry, your doctor declined/,
    );
  });

  // Complete record from which the cases below each drop one part, so a changed sentence points to
  // that part.
  const complete = {
    uuid: 'A1B2',
    doctor,
    completedAt: '2026-03-02T09:05:00',
    charge: { totalAmountWithMarkup: 'PHP 550.00' },
  };

  it.each([
    [
      'everything known',
      complete,
      'Your consultation A1B2 with Dr. Ana Reyes ended at March 02, 2026 9:05 am. You will be charged PHP 550.00 for the consultation',
    ],
    [
      'no doctor',
      { ...complete, doctor: null },
      'Your consultation A1B2 ended at March 02, 2026 9:05 am. You will be charged PHP 550.00 for the consultation',
    ],
    [
      'no completion time',
      { ...complete, completedAt: null },
      'Your consultation A1B2 with Dr. Ana Reyes has ended. You will be charged PHP 550.00 for the consultation',
    ],
    [
      'no charge',
      { ...complete, charge: null },
      'Your consultation A1B2 with Dr. Ana Reyes ended at March 02, 2026 9:05 am.',
    ],
    [
      'a charge without an amount',
      { ...complete, charge: { totalAmountWithMarkup: null } },
      'Your consultation A1B2 with Dr. Ana Reyes ended at March 02, 2026 9:05 am.',
    ],
    ['nothing but the consultation', { uuid: 'A1B2' }, 'Your consultation A1B2 has ended.'],
  ])('the completion with %s', (_, consultation, body) => {
    // The title depends on the uuid alone, so it is the same in every case.
    expect(completedTitle(consultation)).toBe('Consultation Completed A1B2');
    expect(completedBody(consultation)).toBe(body);
  });
});
