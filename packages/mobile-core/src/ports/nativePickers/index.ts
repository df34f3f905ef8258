import { memoryNativePickers } from './memory';
import type { NativePickers } from './types';

let current: NativePickers = memoryNativePickers;

/** The platform's wheel, dialog and date pickers: stand-ins until the app installs them. */
export const getNativePickers = (): NativePickers => current;

export const installNativePickers = (pickers: NativePickers): void => {
  current = pickers;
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
