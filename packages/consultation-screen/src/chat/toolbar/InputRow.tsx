/*
 * Places the two buttons around the text field and passes the field's content height on to the
 * toolbar, which answers with the height to draw. The height is thus controlled from outside, and
 * the row itself only filters out repeated reports.
 */
import React, { type ReactElement, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import type { InputSize } from './types';

export interface InputRowProps {
  LeftButton: ReactElement;
  RightButton: ReactElement;
  borderColor: string;
  /**
   * Spread first on the field, so a `style` or `onContentSizeChange` given here is replaced by the
   * row's own.
   */
  textInputProps: TextInputProps;
  inputStyle?: TextStyle;
  textInputHeight: number;
  onContentSizeChange: (size: InputSize) => void;
}

/** The plus button, the text field and the send button on one bottom-aligned row. */
export function InputRow({
  LeftButton,
  RightButton,
  borderColor,
  textInputProps,
  inputStyle,
  textInputHeight,
  onContentSizeChange,
}: InputRowProps) {
  // A ref, because remembering the last size must not cause a redraw. It starts at height 0, so
  // the first real height gets through.
  const last = useRef<InputSize>({ height: 0, width: 0 });
  const onSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const size = event.nativeEvent.contentSize;
    // Only the height counts: going from 16 to 32 is reported, a change of width alone is not.
    if (size.height !== last.current.height) {
      last.current = size;
      onContentSizeChange(size);
    }
  };
  return (
    <View style={styles.row}>
      <View style={[styles.left, { borderRightColor: borderColor }]}>{LeftButton}</View>
      <TextInput
        {...textInputProps}
        onContentSizeChange={onSizeChange}
        style={[inputStyle, styles.input, { height: textInputHeight }]}
      />
      {RightButton}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10 },
  left: { borderRightWidth: 1, marginRight: 10, paddingRight: 5 },
  input: {
    flex: 1,
    fontSize: 16,
    lineHeight: 16,
    marginVertical: 5,
    marginRight: 10,
    paddingVertical: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
});
