/*
 * Draws a text input in a tinted frame with a search icon before it and, while there is text, a
 * cross that clears it. The text belongs to the owner: typing and clearing both report through
 * `onChangeText`, and the bar shows what comes back in `value`.
 */
import React, { type Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { type IconDescription, useTheme } from '../theme';

export type SearchBarProps = Omit<TextInputProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the theme's icon, so fields left out keep the theme's values.
   */
  searchIcon?: IconDescription;
  onClear?: () => void;
  ref?: Ref<TextInput>;
};

export const SearchBar = ({
  containerStyle,
  inputContainerStyle,
  inputStyle,
  searchIcon,
  onClear,
  value,
  onChangeText,
  testID,
  ref,
  ...inputProps
}: SearchBarProps) => {
  const theme = useTheme();
  const defaults = theme.SearchBar;
  // Reports an empty text first, as if the user had deleted it, so `onClear` runs after the owner
  // has been told of the change.
  const clear = () => {
    onChangeText?.('');
    onClear?.();
  };

  // The cross depends on `value`, so it does not appear for an input used without one. Its test id
  // is built from the bar's: `search` gives `search_clear`.
  return (
    <View style={[styles.container, defaults.containerStyle, containerStyle]}>
      <View
        style={[
          styles.inputContainer,
          { backgroundColor: theme.colors.searchBg },
          defaults.inputContainerStyle,
          inputContainerStyle,
        ]}
      >
        <Icon {...defaults.searchIcon} {...searchIcon} />
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholderTextColor={defaults.placeholderTextColor}
          underlineColorAndroid={theme.colors.transparent}
          returnKeyType="search"
          accessibilityRole="search"
          {...inputProps}
          style={[styles.input, defaults.inputStyle, inputStyle]}
        />
        {value ? (
          <Icon
            type="feather"
            name="x"
            size={18}
            color={theme.colors.grey1}
            underlayColor={theme.colors.transparent}
            onPress={clear}
            accessibilityLabel="Clear search"
            testID={testID ? `${testID}_clear` : undefined}
          />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { padding: 8 },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 40,
  },
  input: { flex: 1, marginHorizontal: 8, padding: 0 },
});
