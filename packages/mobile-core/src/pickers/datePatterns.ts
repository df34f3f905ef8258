import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Time } from '../utils';

dayjs.extend(customParseFormat);

export const STORED_DATE = 'YYYY-MM-DD';
export const SHOWN_DATE = 'MM/DD/YYYY';
const TIME_SUFFIX = ' h:mm A';

export const storedPattern = (dateTime: boolean) =>
  dateTime ? STORED_DATE + TIME_SUFFIX : STORED_DATE;
export const shownPattern = (dateTime: boolean) =>
  dateTime ? SHOWN_DATE + TIME_SUFFIX : SHOWN_DATE;

export type DateInput = Date | string | null | undefined;

/** Reads a date or a stored date text; null for anything that is not a date. */
export function toDate(value: DateInput, dateTime = false): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  const strict = dayjs(value, storedPattern(dateTime), true);
  const parsed = strict.isValid() ? strict : dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The date in the stored pattern, or null when it is not a date. */
export function toStored(value: DateInput, dateTime = false): string | null {
  const date = toDate(value, dateTime);
  return date ? Time.format(date, storedPattern(dateTime)) : null;
}

/** The date in the shown pattern, or null when it is not a date. */
export function toShown(value: DateInput, dateTime = false): string | null {
  const date = toDate(value, dateTime);
  return date ? Time.format(date, shownPattern(dateTime)) : null;
}
