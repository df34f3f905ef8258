/*
 * Draws a label, a row and an error line around a control that the caller supplies. Theme defaults
 * are laid under the caller's styles, and props not named in the parameters travel on to the inner
 * control. An empty label or error message draws no text at all.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type IconInput, renderIcon } from '../controls';
import { useTheme } from '../theme';

/** What an inner control drawn in place of the text input receives. */
export interface InnerControlProps {
  style: StyleProp<TextStyle>;
  placeholderTextColor: string;
  disabled?: boolean;
  /**
   * Lets the inner control receive whatever extra props the frame was given, unchecked by the
   * compiler.
   */
  [prop: string]: unknown;
}

export interface InputFrameProps {
  label?: string;
  errorMessage?: string;
  rightIcon?: IconInput;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  InputComponent: ComponentType<InnerControlProps>;
  [prop: string]: unknown;
}

/**
 * The controls' input look (label, underlined row, right-hand element, error line) around
 * another control than a text input: the choice fields draw their shown text in it.
 */
export function InputFrame({
  label,
  errorMessage,
  rightIcon,
  inputContainerStyle,
  inputStyle,
  disabled = false,
  InputComponent,
  ...controlProps
}: InputFrameProps): ReactElement {
  const theme = useTheme();
  const defaults = theme.Input;
  // A falsy result also leaves out the padded icon box, so the control gets the full width of the
  // row.
  const right = renderIcon(rightIcon, { color: defaults.rightIcon.color, size: 20 });
  // Later styles win: the caller's container style can override the error border, and the grey of
  // a disabled control overrides a colour in `inputStyle`. The passed-through props are spread
  // first, so they cannot replace `disabled`, the placeholder colour or the merged style.
  return (
    <View style={[styles.container, defaults.containerStyle]}>
      {label ? <Text style={defaults.labelStyle}>{label}</Text> : null}
      <View
        style={[
          styles.inputContainer,
          defaults.inputContainerStyle,
          errorMessage ? { borderColor: theme.colors.error } : undefined,
          inputContainerStyle,
        ]}
      >
        <InputComponent
          {...controlProps}
          disabled={disabled}
          placeholderTextColor={defaults.placeholderTextColor}
          style={[
            styles.input,
            defaults.inputStyle,
            inputStyle,
            disabled ? { color: theme.colors.grey1 } : undefined,
          ]}
        />
        {right ? (
          <View style={[styles.icon, defaults.rightIconContainerStyle]}>{right}</View>
        ) : null}
      </View>
      {errorMessage ? (
        <Text style={[{ color: theme.colors.error }, defaults.errorStyle]}>{errorMessage}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  inputContainer: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0 },
  icon: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
});
