import { type TimeInput, toDayjs } from './dates';

/**
 * Whole calendar years from `date` to `now` (the years of a birthday that has not come yet
 * this year are not counted). A date in the future gives zero or less; an unreadable date
 * gives NaN.
 */
export function getAge(date: TimeInput, now: TimeInput = Date.now()): number {
  const birth = toDayjs(date);
  const today = toDayjs(now);
  if (date === null || date === undefined || !birth.isValid() || !today.isValid()) {
    return NaN;
  }
  return today.diff(birth, 'year');
}
