import { trimMobileNumber } from './fieldHelpers';

/** "(123) 456 7890" as the digits come; digits beyond ten follow unchanged. */
const formatMobileDigits = (digits: string): string => {
  if (digits.length <= 3) {
    return digits;
  }
  const area = `(${digits.slice(0, 3)}) `;
  if (digits.length <= 6) {
    return area + digits.slice(3);
  }
  return `${area}${digits.slice(3, 6)} ${digits.slice(6)}`;
};

/**
 * The mobile-number field's normaliser: lays the digits out like the placeholder
 * "(123) 456 7890" and keeps every digit in order. While the user deletes, the text is
 * left as typed, so a separator can be deleted like any other character.
 */
function normalizeMobileNumber(value: unknown, previousValue?: unknown): unknown {
  if (value === undefined || value === null || value === '') {
    return value;
  }
  const typed = String(value);
  const previous =
    previousValue === undefined || previousValue === null ? '' : String(previousValue);
  if (typed.length < previous.length && previous.startsWith(typed)) {
    return typed;
  }
  return formatMobileDigits(trimMobileNumber(typed));
}

export const Normalizers = { normalizeMobileNumber };
