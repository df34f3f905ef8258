import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(duration);
dayjs.extend(relativeTime);

export type TimeInput = Dayjs | Date | number | string | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads a time as the app's date functions do. A date-only text ("YYYY-MM-DD", a stored
 * birthday or date field) is a calendar day, read in local time, so that nobody west of
 * UTC sees the day before; everything else goes to the date library as it is (so a
 * missing time, null, is its invalid date, not "now").
 */
export function toDayjs(value: TimeInput): Dayjs {
  if (typeof value === 'string' && DATE_ONLY.test(value)) {
    return dayjs(value, 'YYYY-MM-DD', true);
  }
  return dayjs(value);
}

export { dayjs };
