/*
 * Sets DatePickerInput as the inner component of the common Input; UnboundDatePicker takes its
 * value from plain props, and DatePicker is the same field passed through reduxFormField.
 */
import React from 'react';

import type { InputComponentProps } from '../controls';
import { Input, type InputProps, reduxFormField } from '../fields';
import { DropdownChevron } from '../icons';
import { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';

/**
 * `style` is the Input's own here, not the date text's; the text colour and the ref are not
 * offered to callers.
 */
export type DatePickerProps = Omit<DatePickerInputProps, 'style' | 'placeholderTextColor' | 'ref'> &
  Pick<InputProps, 'formLabel' | 'error' | 'active' | 'style'>;

/**
 * Built once, so every render passes the same icon object.
 */
const chevron = { ...DropdownChevron, size: 20 };

/** A date field in the common input look; stores "YYYY-MM-DD", shows "MM/DD/YYYY". */
export function UnboundDatePicker(props: DatePickerProps) {
  return (
    <Input
      {...(props as Omit<InputProps, 'theme'>)}
      inputComponent={DatePickerInput as unknown as React.ComponentType<InputComponentProps>}
      rightIcon={chevron}
    />
  );
}

export const DatePicker = reduxFormField(UnboundDatePicker);
