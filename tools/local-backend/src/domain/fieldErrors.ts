/*
 * Builds field errors and tests for blank text, counting null, undefined and whitespace alike.
 */
import type { FieldError } from '../graphql/errors';

export const fieldError = (
  model: string,
  field: string,
  code: string,
  message: string,
): FieldError => ({ model, field, code, message });

export const isBlank = (value: string | null | undefined): boolean => !value || value.trim() === '';
