import { trimMobileNumber } from '@orlune/mobile-core';

export const DEFAULT_AREA_CODE = '+63';

/** The number a one-time password goes to: the area code, then the typed digits only. */
export const fullMobileNumber = (areaCode: unknown, typed: unknown): string =>
  `${typeof areaCode === 'string' ? areaCode : ''}${trimMobileNumber(typed)}`;

export interface SplitMobileNumber {
  areaCode: string;
  mobileNumber: string;
}

/**
 * A stored number as the form edits it: its first three characters as the area code, the rest
 * as the number. Joined back unchanged, the two give the stored text again.
 */
export function splitMobileNumber(stored: string | null | undefined): SplitMobileNumber {
  const text = stored ?? '';
  return { areaCode: text.slice(0, 3) || DEFAULT_AREA_CODE, mobileNumber: text.slice(3) };
}
