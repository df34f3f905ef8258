import { trimObjectValues, Validators } from '@orlune/mobile-core';

type Values = Record<string, unknown>;

/**
 * The kit's rules on the values as typed, and the new password's rules once more on what is
 * sent: blanks around a short or letters-only password must not carry it through.
 */
export function validateChangePassword(values: Values = {}): Record<string, string> {
  const typed = Validators.changePasswordValidation(values) as Record<string, string>;
  if (typed.password) {
    return typed;
  }
  const sent = Validators.changePasswordValidation(trimObjectValues(values)) as Record<
    string,
    string
  >;
  return sent.password ? { ...typed, password: sent.password } : typed;
}
