/*
 * Stacks a label, a framed row and an error line; the row holds an optional icon on each side of
 * either the built-in text input or a control the caller supplies. Both kinds of control get the
 * same text style and the remaining input properties. The theme's Input section gives the
 * defaults, and the caller's styles are laid over them.
 */
import React, { type ComponentType, type Ref } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';
import { type IconInput, renderIcon } from './renderIcon';

/**
 * What a control drawn in place of the text input receives: the input's own properties,
 * the theme's text style and placeholder colour, and `disabled` (it has no `editable`).
 */
export type InputComponentProps = Omit<TextInputProps, 'style'> & {
  style: StyleProp<TextStyle>;
  placeholderTextColor: ColorValue;
  disabled: boolean;
};

/**
 * `style` is left out because the control has several parts, each styled through its own property.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  errorMessage?: string;
  leftIcon?: IconInput;
  rightIcon?: IconInput;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Drawn in place of the text input, inside the same label, underline and error line. */
  InputComponent?: ComponentType<InputComponentProps>;
  /**
   * Reaches the built-in text input; it is not passed to an `InputComponent`.
   */
  ref?: Ref<TextInput>;
};

// A text input with a label above and an error line below, styled from the theme's Input section.
export const Input = ({
  label,
  errorMessage,
  leftIcon,
  rightIcon,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  errorStyle,
  rightIconContainerStyle,
  leftIconContainerStyle,
  disabled = false,
  InputComponent,
  ref,
  ...inputProps
}: InputProps) => {
  const theme = useTheme();
  const defaults = theme.Input;
  // The right icon takes the theme's colour unless its description names one; the left icon gets
  // just a default size.
  const right = renderIcon(rightIcon, { color: defaults.rightIcon.color, size: 20 });
  const left = renderIcon(leftIcon, { size: 20 });
  // The disabled colour stands last so that it wins over a colour from the theme or `inputStyle`.
  const textStyle = [
    styles.input,
    defaults.inputStyle,
    inputStyle,
    disabled ? { color: theme.colors.grey1 } : undefined,
  ];

  // In both branches `inputProps` is spread after defaults such as the placeholder colour, so a
  // caller can replace them, but before `style`, so the merged text style stays. An empty
  // `errorMessage` leaves out both the error line and the error border colour.
  // `inputContainerStyle` comes after that border colour and can override it.
  return (
    <View style={[styles.container, defaults.containerStyle, containerStyle]}>
      {label ? <Text style={[defaults.labelStyle, labelStyle]}>{label}</Text> : null}
      <View
        style={[
          styles.inputContainer,
          defaults.inputContainerStyle,
          errorMessage ? { borderColor: theme.colors.error } : undefined,
          inputContainerStyle,
        ]}
      >
        {left ? <View style={[styles.icon, leftIconContainerStyle]}>{left}</View> : null}
        {InputComponent ? (
          <InputComponent
            placeholderTextColor={defaults.placeholderTextColor}
            accessibilityLabel={label}
            {...inputProps}
            disabled={disabled}
            style={textStyle}
          />
        ) : (
          <TextInput
            ref={ref}
            multiline={defaults.multiline}
            placeholderTextColor={defaults.placeholderTextColor}
            underlineColorAndroid={defaults.underlineColorAndroid}
            editable={!disabled}
            accessibilityLabel={label}
            {...inputProps}
            style={textStyle}
          />
        )}
        {right ? (
          <View style={[styles.icon, defaults.rightIconContainerStyle, rightIconContainerStyle]}>
            {right}
          </View>
        ) : null}
      </View>
      {errorMessage ? (
        <Text style={[{ color: theme.colors.error }, defaults.errorStyle, errorStyle]}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: '100%' },
  inputContainer: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0 },
  icon: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
});
