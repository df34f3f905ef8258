/** DateTime as the backend writes it: ISO 8601 in UTC without fractions ("2018-04-11T06:23:40Z"). */
export const toDateTime = (date: Date): string => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

/** Date as the backend writes it: "yyyy-mm-dd". */
export const toDate = (date: Date): string => date.toISOString().slice(0, 10);

export const minutesBefore = (date: Date, minutes: number): Date =>
  new Date(date.getTime() - minutes * 60_000);

/** A real calendar date in "yyyy-mm-dd" form ("1990-02-31" is not one). */
export function isDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    return false;
  }
  const parsed = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && toDate(parsed) === value;
}
