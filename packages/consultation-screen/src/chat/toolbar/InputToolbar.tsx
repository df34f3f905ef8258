/*
 * Draws the composer and reports how much height it needs. Text and total height belong to the
 * parent: typing and size changes go up through callbacks, and the new values come back as
 * properties. The toolbar itself keeps the two measured parts, tooltip block and text, because
 * either can change alone while each report needs their sum. It also switches between pinned and
 * in-flow placement with the keyboard.
 */
import { IconButton, useTheme } from '@orlune/mobile-core';
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  StyleSheet,
  type TextInputProps,
  View,
} from 'react-native';

import { AttachmentTooltips } from './AttachmentTooltips';
import { InputRow } from './InputRow';
import type { AttachmentTooltip, InputSize } from './types';

export interface InputToolbarProps {
  disabled?: boolean;
  onActionButtonPressed: () => void;
  onTextChanged: (text: string) => void;
  /** Called with the trimmed text as one message; `true` asks for the composer to be reset. */
  onSend: (messages: Array<{ text: string }>, shouldResetInput: boolean) => void;
  text?: string;
  /**
   * Total height for tooltips and text together, as the parent settled it after a report.
   */
  composerHeight: number;
  /**
   * Spread last over the toolbar's own field settings, so a key given here wins, even `value`,
   * `onChangeText` or `editable`.
   */
  textInputProps: TextInputProps;
  placeholder?: string;
  onInputSizeChanged: (size: InputSize) => void;
  minComposerHeight: number;
  tooltipHeight: number;
  tooltips?: readonly AttachmentTooltip[];
}

type Position = 'absolute' | 'relative';

/** The attachment tooltips, the plus button, the multi-line text field and the send button. */
export function InputToolbar({
  disabled = false,
  onActionButtonPressed,
  onTextChanged,
  onSend,
  text = '',
  composerHeight,
  textInputProps,
  placeholder = 'Send a message',
  onInputSizeChanged,
  minComposerHeight,
  tooltipHeight,
  tooltips = [],
}: InputToolbarProps) {
  const theme = useTheme();
  const [position, setPosition] = useState<Position>('absolute');
  const [hasText, setHasText] = useState(false);
  // Kept so that a later layout of the tooltips can be reported with the current text height.
  const [textHeight, setTextHeight] = useState(minComposerHeight);
  const [tooltipSize, setTooltipSize] = useState<InputSize>({ height: 0, width: 0 });
  // False until the empty first view has been laid out; only then are the tooltips drawn and
  // measured.
  const [isInitialized, setInitialized] = useState(false);

  useEffect(() => {
    // Only iOS sends the "will" notifications; on Android the toolbar stays pinned.
    const shown = Keyboard.addListener('keyboardWillShow', () => setPosition('relative'));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setPosition('absolute'));
    // Without the removal the listeners would outlive the toolbar and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Here `tooltips` is the measured size of the block, not the list from the properties. A block
  // of 45 and a text of 60 give a height of 105.
  const report = (tooltips: InputSize, height: number) =>
    onInputSizeChanged({ height: tooltips.height + height, width: tooltips.width });

  const onContentSizeChange = (size: InputSize) => {
    const height = Math.max(size.height, minComposerHeight);
    setTextHeight(height);
    // The new height is passed directly, since `textHeight` still holds the old value during this
    // call. `onTooltipsLayout` passes its size for the same reason.
    report(tooltipSize, height);
  };

  const onTooltipsLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    const size = { height, width };
    setTooltipSize(size);
    report(size, textHeight);
  };

  const onChangeText = (changed: string) => {
    // Compares the untrimmed text, so blanks alone already colour the frame.
    setHasText(changed !== '');
    onTextChanged(changed);
  };

  // Decides both whether send is enabled and what is sent, so a text of blanks never leaves the
  // toolbar.
  const trimmed = text.trim();
  const send = () => {
    if (trimmed) {
      onSend([{ text: trimmed }], true);
    }
  };

  // The field gets what the tooltips leave of the total: 105 less 45 is 60. The lower bound of 0
  // matters while the parent's height does not cover the block yet, as 30 less 45 would be
  // negative.
  return (
    <View
      style={[
        styles.frame,
        position === 'absolute' ? styles.pinned : null,
        { borderColor: hasText ? theme.colors.primary : theme.colors.greyOutline },
      ]}
    >
      {isInitialized ? (
        <AttachmentTooltips
          tooltips={tooltips}
          tooltipHeight={tooltipHeight}
          primaryColor={theme.colors.primary}
          onLayout={onTooltipsLayout}
        />
      ) : (
        <View onLayout={() => setInitialized(true)} />
      )}
      <InputRow
        borderColor={theme.colors.greyOutline}
        inputStyle={theme.Input.inputStyle}
        textInputHeight={Math.max(composerHeight - tooltipSize.height, 0)}
        onContentSizeChange={onContentSizeChange}
        LeftButton={
          <IconButton
            type="orlune"
            name="plus-hollow"
            size={24}
            disabled={disabled}
            onPress={onActionButtonPressed}
            accessibilityLabel="Add attachment"
          />
        }
        RightButton={
          <IconButton
            type="orlune"
            name="send"
            size={24}
            disabled={disabled || !trimmed}
            onPress={send}
            accessibilityLabel="Send"
          />
        }
        textInputProps={{
          editable: !disabled,
          multiline: true,
          numberOfLines: 5,
          autoFocus: false,
          accessibilityLabel: text || placeholder,
          placeholder,
          placeholderTextColor: theme.Input.placeholderTextColor,
          underlineColorAndroid: theme.Input.underlineColorAndroid,
          value: text,
          onChangeText,
          ...textInputProps,
        }}
      />
    </View>
  );
}

/**
 * `pinned` takes the frame out of the layout flow, so the parent has to leave room for it; without
 * it the frame takes its place in the column again.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, borderWidth: 1, backgroundColor: '#fff' },
  pinned: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
