import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PickerItem {
  label: string;
  value: string;
}

/** iOS: the wheel, shown inside a bottom sheet. */
export interface WheelPickerProps {
  items: readonly PickerItem[];
  selectedValue: string | null;
  onValueChange: (value: string, index: number) => void;
  testID?: string;
}

/** Android: the system's dialog picker; pressing the view opens the dialog. */
export interface DialogPickerProps {
  items: readonly PickerItem[];
  selectedValue: string | null;
  onValueChange: (value: string, index: number) => void;
  /** Title of the dialog. */
  prompt?: string | null;
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type DatePickerMode = 'date' | 'datetime';

/** iOS: the date spinner, shown inside a bottom sheet; reports every movement. */
export interface DateSpinnerProps {
  value: Date;
  onChange: (date: Date) => void;
  mode: DatePickerMode;
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

export type DateDialogResult = { type: 'set'; date: Date } | { type: 'dismissed' };

/** Android: the system's date dialog, open while the component is drawn. */
export interface DateDialogProps {
  value: Date;
  onResult: (result: DateDialogResult) => void;
  mode: DatePickerMode;
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface NativePickers {
  WheelPicker: ComponentType<WheelPickerProps>;
  DialogPicker: ComponentType<DialogPickerProps>;
  DateSpinner: ComponentType<DateSpinnerProps>;
  DateDialog: ComponentType<DateDialogProps>;
}
