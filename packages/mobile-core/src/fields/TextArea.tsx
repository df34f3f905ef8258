/*
 * Draws a multi-line input whose height is local state and whose text is held by the caller or the
 * form. Edits go through `useTextChange` to `onChange`; size reports go only to the style state. A
 * caller's `inputStyle` is taken out of the props and dropped, so the border stays the same
 * everywhere.
 */
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Input as ControlInput, type InputProps as ControlInputProps } from '../controls';
import { reduxFormField } from './reduxFormField';
import { useTextChange } from './useTextChange';

export type TextAreaProps = Omit<
  ControlInputProps,
  'label' | 'errorMessage' | 'onChange' | 'onChangeText' | 'multiline' | 'numberOfLines'
> & {
  numberOfLines: number;
  value?: string;
  onChange?: (text: string) => void;
  formLabel?: string | null;
  error?: string | null;
  active?: boolean;
};

const bordered: TextStyle = {
  textAlignVertical: 'top',
  borderColor: '#c3c3c3',
  borderWidth: 0.5,
  borderRadius: 15,
  padding: 10,
  paddingTop: 5,
  paddingBottom: 10,
  fontSize: 18,
};

/** A bordered multi-line text box that grows and shrinks with its text. */
export function UnboundTextArea({
  formLabel = null,
  error = null,
  active: _active,
  onChange,
  inputStyle: _callerInputStyle,
  ...props
}: TextAreaProps) {
  const [inputStyle, setInputStyle] = useState<StyleProp<TextStyle>>(bordered);
  // Both callbacks come from one hook call because the input can report a single edit through each
  // of them.
  const changes = useTextChange(onChange);
  return (
    <ControlInput
      {...props}
      multiline
      label={formLabel ?? undefined}
      errorMessage={error ?? undefined}
      inputContainerStyle={styles.noUnderline}
      inputStyle={inputStyle}
      onChangeText={changes.onChangeText}
      onChange={changes.onChange}
      onContentSizeChange={(event) => {
        const size = event?.nativeEvent?.contentSize;
        if (size) {
          // Built from `bordered` and not from the previous state: a report of 87 gives the full
          // border plus `height: 87`, and a smaller report later shrinks the box.
          setInputStyle({ ...bordered, height: size.height });
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  noUnderline: { borderBottomWidth: 0 },
});

export const TextArea = reduxFormField(UnboundTextArea);
export const TEXT_AREA_STYLE = bordered;
