/*
 * Checks getAge against a fixed current time, so the results do not depend on the day the tests
 * run. The cases sit around birthdays, future dates and unreadable input.
 */
import { getAge } from './getAge';

describe('getAge', () => {
  const now = new Date(2024, 5, 15, 12, 0); // 15 June 2024, local noon

  it.each([
    ['the day before the 18th birthday', '2006-06-16', 17],
    ['on the 18th birthday', '2006-06-15', 18],
    ['the day after', '2006-06-14', 18],
    ['a leap-day birthday in a later year', '2004-02-29', 20],
    ['a date in milliseconds', new Date(2000, 0, 1).getTime(), 24],
    ['a date', new Date(2000, 11, 31), 23],
  ])('counts calendar years: %s', (_case, birthDate, age) => {
    expect(getAge(birthDate, now)).toBe(age);
  });

  // A date less than a year ahead truncates to zero, so only the 2030 one must be negative.
  it('gives zero or less for a date in the future', () => {
    expect(getAge('2024-06-16', now)).toBeLessThanOrEqual(0);
    expect(getAge('2030-01-01', now)).toBeLessThan(0);
  });

  // 31 February is refused by strict parsing instead of rolling into March, and undefined must not
  // be read as now.
  it.each([['not a date'], [''], [null], [undefined], ['2006-02-31']])(
    'gives NaN for %p',
    (birthDate) => {
      expect(getAge(birthDate, now)).toBeNaN();
    },
  );
});
