import React from 'react';

import { Colors, Text } from '../theme';

export interface FormLabelProps {
  value?: string | null;
}

/** A caption in the form-label colour; nothing for an empty value. */
export function FormLabel({ value }: FormLabelProps) {
  return value ? (
    <Text.Caption style={{ color: Colors.TEXT_FIELD.FORM_LABEL }}>{value}</Text.Caption>
  ) : null;
}
