/*
 * Draws the four pickers from ordinary React Native views and reports choices through the
 * callbacks in their props. The wheel and dialog pickers hand back an item's value with its index,
 * while both date pickers turn text into a Date through one shared parser and then limit it to the
 * allowed range. Selected values stay with the parent; only the dialog's open flag and the date
 * dialog's draft text are kept here.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type {
  DateDialogProps,
  DateSpinnerProps,
  DialogPickerProps,
  NativePickers,
  WheelPickerProps,
} from './types';

// Stand-ins drawn with plain views: each choice is a pressable row, each date a text entry
// in "YYYY-MM-DD", so a test (or the browser preview) can work them like the real ones.

const pad = (n: number) => String(n).padStart(2, '0');

export const toDateEntry = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const fromDateEntry = (text: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, whose month no
  // longer matches, so the entry gives null.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
};

/**
 * Compares full timestamps, not calendar days. A typed date is local midnight, so with a minimum
 * of 10:00 on that same day the minimum itself is returned, time included.
 */
const clamp = (date: Date, min?: Date, max?: Date) => {
  if (min && date < min) {
    return min;
  }
  if (max && date > max) {
    return max;
  }
  return date;
};

function WheelPicker({ items, selectedValue, onValueChange, testID }: WheelPickerProps) {
  return (
    <View testID={testID ?? 'wheelPicker'}>
      {items.map((item, index) => (
        <Pressable
          key={item.value}
          testID={`wheelPicker.item.${item.value}`}
          accessibilityState={{ selected: item.value === selectedValue }}
          onPress={() => onValueChange(item.value, index)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function DialogPicker({
  items,
  selectedValue,
  onValueChange,
  prompt,
  enabled,
  style,
  testID,
}: DialogPickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      testID={testID ?? 'dialogPicker'}
      style={style}
      disabled={!enabled}
      onPress={() => setOpen(true)}
    >
      {open && (
        <View testID="dialogPicker.dialog">
          {prompt ? <Text>{prompt}</Text> : null}
          {items.map((item, index) => (
            <Pressable
              key={item.value}
              testID={`dialogPicker.item.${item.value}`}
              accessibilityState={{ selected: item.value === selectedValue }}
              onPress={() => {
                // Closes before reporting, so the dialog is already on its way out whatever the
                // parent does with the value.
                setOpen(false);
                onValueChange(item.value, index);
              }}
            >
              <Text>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </Pressable>
  );
}

function DateSpinner({ value, onChange, minimumDate, maximumDate, testID }: DateSpinnerProps) {
  // The input is uncontrolled: defaultValue counts only at mount, so a limited date or a new value
  // from the parent does not rewrite the typed text.
  return (
    <TextInput
      testID={testID ?? 'dateSpinner'}
      defaultValue={toDateEntry(value)}
      onChangeText={(text) => {
        const date = fromDateEntry(text);
        // This runs on every edit; half-typed text such as "2024-0" parses to null and is not
        // reported.
        if (date) {
          onChange(clamp(date, minimumDate, maximumDate));
        }
      }}
    />
  );
}

function DateDialog({ value, onResult, minimumDate, maximumDate }: DateDialogProps) {
  const [draft, setDraft] = useState(toDateEntry(value));
  return (
    <View testID="dateDialog">
      <TextInput testID="dateDialog.input" value={draft} onChangeText={setDraft} />
      <Pressable testID="dateDialog.cancel" onPress={() => onResult({ type: 'dismissed' })}>
        <Text>Cancel</Text>
      </Pressable>
      <Pressable
        testID="dateDialog.confirm"
        onPress={() => {
          const date = fromDateEntry(draft);
          // Text that is no valid date ends as dismissed, so pressing OK still gives the parent a
          // result. The dialog does not hide itself; the parent has to stop drawing it.
          onResult(
            date
              ? { type: 'set', date: clamp(date, minimumDate, maximumDate) }
              : { type: 'dismissed' },
          );
        }}
      >
        <Text>OK</Text>
      </Pressable>
    </View>
  );
}

export const memoryNativePickers: NativePickers = {
  WheelPicker,
  DialogPicker,
  DateSpinner,
  DateDialog,
};
