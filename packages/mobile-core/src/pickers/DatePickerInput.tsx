/*
 * Shows a date as text and opens a native picker when pressed. The `value` prop is the field's
 * real value, while `selectedValue` is a draft that the picker works on. On Android the dialog's
 * result sets the draft and reports it in one step; elsewhere the spinner changes only the draft,
 * and Done reports it. Opening goes through usePickerToggle, which also gets the draft's setter
 * and the extra method for the ref.
 */
import React, { type Ref, useMemo, useState } from 'react';
import {
  type ColorValue,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { nativePickers } from '../ports';
import { type DateInput, toDate, toShown, toStored } from './datePatterns';
import { IOSPickerModal } from './IOSPickerModal';
import { PlaceholderText } from './PlaceholderText';
import { type PickerHandle, usePickerToggle } from './usePickerToggle';

export interface DatePickerHandle extends PickerHandle {
  /** Empties the field. */
  resetSelectedValue: () => void;
}

export interface DatePickerInputProps {
  /** A date, or a date text in the stored pattern. */
  value?: DateInput;
  placeholder?: string;
  /** Receives the date in the stored pattern ("YYYY-MM-DD"), or null when reset. */
  onChange?: (value: string | null) => void;
  disabled?: boolean;
  minDate?: Date;
  /**
   * Besides limiting the picker, this is the starting date while the field is empty.
   */
  maxDate?: Date;
  /** Values carry the time of day as well. */
  dateTime?: boolean;
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: ColorValue;
  testID?: string;
  ref?: Ref<DatePickerHandle>;
}

/**
 * One shared function, so the default `onChange` keeps its identity and the memo that depends on
 * it holds.
 */
const noop = () => undefined;

/** A date: a spinner in a sheet on iOS, the system's date dialog on Android. */
export function DatePickerInput({
  value = null,
  placeholder = 'Select Date',
  onChange = noop,
  disabled = false,
  minDate,
  maxDate,
  dateTime = false,
  style,
  placeholderTextColor = '#D8D8D8',
  testID,
  ref,
}: DatePickerInputProps) {
  const storedValue = toStored(value, dateTime);
  // The draft starts from the stored value, else `maxDate`, else now: an empty field with a
  // `maxDate` of 1 May 2010 starts at "2010-05-01". The initialiser runs on the first render only.
  const [selectedValue, setSelectedValue] = useState<string>(
    () => storedValue ?? toStored(maxDate ?? new Date(), dateTime) ?? '',
  );
  // A reset only reports null; the shown text empties once the parent passes the empty value back.
  const extraHandle = useMemo(() => ({ resetSelectedValue: () => onChange(null) }), [onChange]);
  const { showPicker, setShowPicker, toggle } = usePickerToggle({
    disabled,
    value: storedValue,
    hasValue: storedValue !== null,
    setSelectedValue,
    ref: ref as Ref<PickerHandle> | undefined,
    extraHandle,
  });
  // Read on each render, not at import, so the pickers in place at that moment are used.
  const { DateSpinner, DateDialog } = nativePickers;
  const pickerDate = toDate(selectedValue, dateTime) ?? new Date();
  const mode = dateTime ? 'datetime' : 'date';

  // The text comes from `value`, not from the draft, so turning the spinner does not change the
  // field before Done.
  return (
    <Pressable style={styles.area} testID={testID} accessibilityRole="button" onPress={toggle}>
      <PlaceholderText
        value={toShown(value, dateTime)}
        placeholder={placeholder}
        style={style}
        placeholderTextColor={placeholderTextColor}
      />
      {Platform.OS === 'android' ? (
        showPicker && (
          <DateDialog
            value={pickerDate}
            mode={mode}
            locale="en"
            minimumDate={minDate}
            maximumDate={maxDate}
            onResult={(result) => {
              // The dialog closes on every result, but only a "set" changes the draft and the
              // field.
              setShowPicker(false);
              if (result.type === 'set') {
                const picked = toStored(result.date, dateTime) ?? '';
                setSelectedValue(picked);
                onChange(picked);
              }
            }}
          />
        )
      ) : (
        <IOSPickerModal
          isVisible={showPicker}
          onDismiss={() => setShowPicker(false)}
          onSubmit={() => {
            // Done reports the draft even if the spinner was never turned, so an empty field takes
            // the starting date. Dismissing the sheet reports nothing.
            setShowPicker(false);
            onChange(selectedValue);
          }}
        >
          <DateSpinner
            value={pickerDate}
            mode={mode}
            locale="en"
            minimumDate={minDate}
            maximumDate={maxDate}
            onChange={(date) => setSelectedValue(toStored(date, dateTime) ?? selectedValue)}
          />
        </IOSPickerModal>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
});
