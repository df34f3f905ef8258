/*
 * Sets SelectPicker as the inner component of the common Input; UnboundPicker works from plain
 * props, and Picker is the same field passed through reduxFormField.
 */
import React from 'react';

import type { InputComponentProps } from '../controls';
import { Input, type InputProps, reduxFormField } from '../fields';
import { DropdownChevron } from '../icons';
import { SelectPicker, type SelectPickerProps } from './SelectPicker';

/**
 * `style` comes from the Input's props, in place of the one SelectPicker has.
 */
export type PickerProps = Omit<SelectPickerProps, 'style' | 'placeholderTextColor' | 'ref'> &
  Pick<InputProps, 'formLabel' | 'error' | 'active' | 'style'>;

/**
 * Kept outside the component so the icon object stays the same between renders.
 */
const chevron = { ...DropdownChevron, size: 20 };

/** One text out of a short list, in the common input look. */
export function UnboundPicker(props: PickerProps) {
  return (
    <Input
      {...(props as Omit<InputProps, 'theme'>)}
      inputComponent={SelectPicker as unknown as React.ComponentType<InputComponentProps>}
      rightIcon={chevron}
    />
  );
}

export const Picker = reduxFormField(UnboundPicker);
