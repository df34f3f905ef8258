/*
 * Lets the user pick one text, keeping the highlighted entry (`selectedValue`) apart from the
 * stored `value`. On iOS the wheel moves the highlight alone and submitting the sheet reports it;
 * on Android a choice does both at once. The visible text comes from `value`, so an unsubmitted
 * turn of the wheel does not show in the field.
 */
import React, { type Ref, useState } from 'react';
import {
  type ColorValue,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { nativePickers } from '../ports';
import { IOSPickerModal } from './IOSPickerModal';
import { PlaceholderText } from './PlaceholderText';
import { type PickerHandle, usePickerToggle } from './usePickerToggle';

export interface SelectPickerProps {
  data: readonly string[];
  value?: string | null;
  placeholder?: string;
  onChange?: (value: string) => void;
  disabled?: boolean;
  /** The prompt of the Android dialog. */
  title?: string | null;
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: ColorValue;
  testID?: string;
  ref?: Ref<PickerHandle>;
}

const noop = () => undefined;

/** One text out of a short list: a wheel in a sheet on iOS, the system dialog on Android. */
export function SelectPicker({
  data,
  value = null,
  placeholder = 'Select',
  onChange = noop,
  disabled = false,
  title = null,
  style,
  placeholderTextColor = '#D8D8D8',
  testID,
  ref,
}: SelectPickerProps) {
  // An empty text counts as no value, just like null.
  const hasValue = Boolean(value);
  // Without a value the first entry is highlighted, so submitting an untouched wheel over "Male"
  // and "Female" reports "Male". Empty data gives null.
  const [selectedValue, setSelectedValue] = useState<string | null>(
    () => (hasValue ? value : data[0]) ?? null,
  );
  // Opening resets the highlight to a stored value, which discards a turn that was dismissed
  // earlier.
  const { showPicker, setShowPicker, toggle } = usePickerToggle({
    disabled,
    value,
    hasValue,
    setSelectedValue,
    ref,
  });
  const { WheelPicker, DialogPicker } = nativePickers;
  const items = data.map((entry) => ({ label: entry, value: entry }));
  const shown = (
    <PlaceholderText
      value={value}
      placeholder={placeholder}
      style={style}
      placeholderTextColor={placeholderTextColor}
    />
  );

  // The dialog control lies invisibly over the text and takes the presses itself, so `toggle` is
  // not wired up here. The branch must stay below the hooks, which have to run on each render.
  if (Platform.OS === 'android') {
    return (
      <View style={styles.area} testID={testID}>
        {shown}
        <DialogPicker
          items={items}
          selectedValue={selectedValue}
          prompt={title}
          enabled={!disabled}
          style={styles.invisibleOverlay}
          onValueChange={(next) => {
            setSelectedValue(next);
            onChange(next);
          }}
        />
      </View>
    );
  }

  return (
    <Pressable style={styles.area} testID={testID} accessibilityRole="button" onPress={toggle}>
      {shown}
      <IOSPickerModal
        isVisible={showPicker}
        title={title}
        onDismiss={() => setShowPicker(false)}
        onSubmit={() => {
          setShowPicker(false);
          // Null means there was no entry to highlight; the sheet then closes without a report.
          if (selectedValue !== null) {
            onChange(selectedValue);
          }
        }}
      >
        <WheelPicker items={items} selectedValue={selectedValue} onValueChange={setSelectedValue} />
      </IOSPickerModal>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  invisibleOverlay: { ...StyleSheet.absoluteFillObject, opacity: 0 },
});
