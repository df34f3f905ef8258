/*
 * Draws a plain row of a title and a button that calls `onDonePress`; it neither closes anything
 * nor holds a value.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface PickerDoneBarProps {
  onDonePress: () => void;
  /**
   * Null or a missing title leaves the text empty, but its element stays: with `space-between` a
   * lone button would move to the left.
   */
  title?: string | null;
  doneText?: string;
}

/** The bar above an iOS picker: a title on the left, "Done" on the right. */
export function PickerDoneBar({ onDonePress, title = '', doneText = 'Done' }: PickerDoneBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity accessibilityRole="button" testID="pickerDone" onPress={onDonePress}>
        <Text style={styles.done}>{doneText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * IOSPickerModal's fixed sheet height has to hold this bar, so a taller bar leaves less room for
 * the picker.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FAFAF8',
    borderTopWidth: 0.5,
    borderTopColor: '#919498',
  },
  title: { marginHorizontal: 9 },
  done: { marginHorizontal: 9, fontSize: 15, color: '#007AFF' },
});
