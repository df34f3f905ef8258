import { objectMap } from './records';

/** Missing: absent, null or the empty text (a text of spaces counts as a value). */
export const isFieldMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** Blank: missing, or a text that is empty once trimmed. */
export const isFieldEmpty = (value: unknown): boolean =>
  isFieldMissing(value) || (typeof value === 'string' && value.trim() === '');

/** False only for a text of one or more ASCII letters and spaces. */
export const hasSpecialCharacters = (text: unknown): boolean =>
  !(typeof text === 'string' && /^[A-Za-z ]+$/.test(text));

/** The text's decimal digits alone, in order. */
export const trimMobileNumber = (text: unknown): string =>
  text === undefined || text === null ? '' : String(text).replace(/[^0-9]/g, '');

/** A copy with every text value in lower case; nested records are not entered. */
export const ignoreCasing = <T extends object>(record: T): T =>
  objectMap(record, (value) => (typeof value === 'string' ? value.toLowerCase() : value)) as T;
