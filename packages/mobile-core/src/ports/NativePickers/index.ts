import { createElement } from 'react';

import { memoryNativePickers } from './memory';
import type {
  DateDialogProps,
  DateSpinnerProps,
  DialogPickerProps,
  NativePickers,
  WheelPickerProps,
} from './types';

let installed: NativePickers = memoryNativePickers;

/** Puts the platform's wheel, dialog and date pickers in place (once, at start-up). */
export function installNativePickers(implementation: NativePickers): void {
  installed = implementation;
}

/** The app-wide pickers; each draws whatever is installed when it renders. */
export const nativePickers: NativePickers = {
  WheelPicker: (props: WheelPickerProps) => createElement(installed.WheelPicker, props),
  DialogPicker: (props: DialogPickerProps) => createElement(installed.DialogPicker, props),
  DateSpinner: (props: DateSpinnerProps) => createElement(installed.DateSpinner, props),
  DateDialog: (props: DateDialogProps) => createElement(installed.DateDialog, props),
};

export { memoryNativePickers } from './memory';
export type {
  DateDialogProps,
  DateDialogResult,
  DatePickerMode,
  DateSpinnerProps,
  DialogPickerProps,
  NativePickers,
  PickerItem,
  WheelPickerProps,
} from './types';
