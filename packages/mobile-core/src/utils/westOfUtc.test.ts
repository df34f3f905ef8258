/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { getAge } from './getAge';
import { Time } from './time';
import { Validators } from './validators';

// Read as UTC midnight, a date-only text falls on the evening before in this zone.
describe('date-only texts west of UTC', () => {
  it('runs in the named zone', () => {
    // Pacific standard time is 8 hours behind UTC, and 8 * 60 = 480. Without this zone the cases
    // below could pass without testing anything.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(480);
  });

  it('shows a stored date as the same calendar day', () => {
    // UTC midnight of March 5 is 16:00 on March 4 here, so a UTC reading would show 03/04/2024.
    expect(Time.format('2024-03-05', 'MM/DD/YYYY')).toBe('03/05/2024');
    expect(Time.format('2024-03-05', 'MMMM DD, YYYY')).toBe('March 05, 2024');
    expect(Time.add('2024-03-05', 1)).toBe('March 06, 2024');
  });

  it('counts a birthday from that local day', () => {
    // Month 5 is June. 23:00 here is already 06:00 UTC on June 15, so counting by UTC days would
    // give 18 too early.
    const eveningBefore = new Date(2024, 5, 14, 23, 0);
    const justAfterMidnight = new Date(2024, 5, 15, 0, 30);
    expect(getAge('2006-06-15', eveningBefore)).toBe(17);
    expect(getAge('2006-06-15', justAfterMidnight)).toBe(18);
  });

  it('refuses a sign-up on the evening before the 18th birthday', () => {
    // The validator takes no "now" argument, so the clock itself is set.
    jest.useFakeTimers({ now: new Date(2024, 5, 14, 23, 0) });
    try {
      const values = { firstName: 'Ana', lastName: 'Cruz', gender: 'Female' };
      expect(
        Validators.personalInformationValidation({ ...values, dateOfBirth: '2006-06-15' }),
      ).toEqual({ dateOfBirth: 'You should be 18 years or older to proceed' });
      expect(
        Validators.personalInformationValidation({ ...values, dateOfBirth: '2006-06-14' }),
      ).toEqual({});
    } finally {
      // Restores the clock even when an expectation throws.
      jest.useRealTimers();
    }
  });
});
