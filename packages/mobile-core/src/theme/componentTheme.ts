/*
 * Sets the default look of the shared controls as one record, with a section per control and a
 * table of colour roles. Its values come from the palette, the font table and literals; font
 * entries are spread into text styles, each bringing its size, line height and family. The theme
 * context falls back to this record, and `ThemeProvider` replaces it whole, without merging.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { font } from './font';
import { colors } from './palette';

// An icon given as data (a list row's left icon, the search bar's icon), drawn later by `Icon`.
export type IconDescription = {
  type?: string;
  name: string;
  size?: number;
  color?: string;
};

/**
 * Colour roles rather than palette names. In `componentTheme` the greys run from dark to light:
 * `grey0` is '#555555', `grey2` is '#D8D8D8', and `grey4` and `grey5` are both white.
 */
export type ThemeColors = {
  primary: string;
  secondary: string;
  divider: string;
  success: string;
  warning: string;
  searchBg: string;
  /**
   * The default button does not follow this role: it is '#F5F5F5', while `Button.disabledStyle`
   * takes the palette's darker '#D8D8D8' directly.
   */
  disabled: string;
  error: string;
  active: string;
  grey0: string;
  grey1: string;
  grey2: string;
  grey3: string;
  grey4: string;
  grey5: string;
  greyOutline: string;
  statusOk: string;
  /**
   * An rgba string in the default theme, which `colorLuminance` refuses with an error.
   */
  transparent: string;
  white: string;
};

/**
 * Each section is required, so a theme handed to `ThemeProvider` has to be complete. To change one
 * entry, spread `componentTheme` and the nested section as well, or the section's other entries
 * are lost.
 */
export type ComponentTheme = {
  colors: ThemeColors;
  Input: {
    containerStyle: ViewStyle;
    inputContainerStyle: ViewStyle;
    labelStyle: TextStyle;
    inputStyle: TextStyle;
    multiline: boolean;
    errorStyle: TextStyle;
    rightIcon: { color: string };
    rightIconContainerStyle: ViewStyle;
    placeholderTextColor: string;
    /**
     * Transparent by default, so Android's own underline does not show beside the bottom border
     * from `inputContainerStyle`.
     */
    underlineColorAndroid: string;
  };
  Button: {
    buttonStyle: ViewStyle;
    titleStyle: TextStyle;
    disabledTitleStyle: TextStyle;
    disabledStyle: ViewStyle;
  };
  SearchBar: {
    containerStyle: ViewStyle;
    inputContainerStyle: ViewStyle;
    inputStyle: TextStyle;
    searchIcon: IconDescription;
    placeholderTextColor: string;
  };
  Card: { containerStyle: ViewStyle };
  ListItem: {
    leftIcon: { color: string; size: number };
    titleStyle: TextStyle;
    subtitleStyle: TextStyle;
  };
  Icon: { color: string; disabledStyle: ViewStyle };
  Image: { placeholderStyle: ImageStyle };
};

/**
 * Later keys win over spread ones. Font records carry no colour, so a `color` holds on either side
 * of the spread, but a `lineHeight` or `fontSize` written before it would be overwritten.
 */
export const componentTheme: ComponentTheme = {
  colors: {
    primary: colors.blue,
    secondary: colors.white,
    divider: colors.gray,
    success: colors.green,
    warning: colors.yellow,
    searchBg: colors.lightGray,
    disabled: colors.lightGray,
    error: colors.red,
    active: colors.blue,
    grey0: colors.black,
    grey1: colors.darkGray,
    grey2: colors.gray,
    grey3: colors.lightGray,
    grey4: colors.white,
    grey5: colors.white,
    greyOutline: colors.gray,
    statusOk: colors.statusGreen,
    transparent: colors.transparent,
    white: colors.white,
  },
  Input: {
    containerStyle: { paddingHorizontal: 0, minHeight: 64, marginBottom: 8 },
    inputContainerStyle: { borderBottomWidth: 1, borderColor: colors.gray },
    labelStyle: { ...font.caption, color: colors.black, marginBottom: 2 },
    // The control's own height beats the body line height: the field stays 27 high.
    inputStyle: {
      textAlign: 'left',
      paddingBottom: 1,
      color: colors.black,
      ...font.body,
      height: 27,
      minHeight: 27,
    },
    multiline: false,
    errorStyle: { ...font.micro, marginHorizontal: 0, marginBottom: 0, marginTop: 1 },
    rightIcon: { color: colors.gray },
    rightIconContainerStyle: { height: 27, minHeight: 27 },
    placeholderTextColor: colors.gray,
    underlineColorAndroid: colors.transparent,
  },
  Button: {
    buttonStyle: { borderRadius: 10 },
    titleStyle: { ...font.callout },
    disabledTitleStyle: { ...font.callout, color: colors.black },
    disabledStyle: { backgroundColor: colors.gray },
  },
  SearchBar: {
    containerStyle: {
      borderTopWidth: 0,
      borderBottomWidth: 0,
      borderWidth: 0,
      flex: 1,
      backgroundColor: colors.white,
    },
    inputContainerStyle: { borderRadius: 10, borderWidth: 0 },
    inputStyle: { textAlign: 'center', ...font.h3, color: colors.darkGray },
    searchIcon: { type: 'orlune', name: 'search', size: 20, color: '#979797' },
    placeholderTextColor: colors.gray,
  },
  Card: { containerStyle: { borderRadius: 10 } },
  ListItem: {
    leftIcon: { color: colors.blue, size: 24 },
    titleStyle: { ...font.h3, color: colors.black },
    subtitleStyle: { ...font.body, color: colors.darkGray },
  },
  Icon: { color: colors.blue, disabledStyle: { backgroundColor: colors.transparent } },
  Image: { placeholderStyle: { backgroundColor: colors.transparent } },
};
