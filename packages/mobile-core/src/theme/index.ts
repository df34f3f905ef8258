export { Colors } from './Colors';
export { colors, type Palette } from './palette';
export {
  type ComponentTheme,
  componentTheme,
  type IconDescription,
  type ThemeColors,
} from './componentTheme';
export { Dimensions } from './Dimensions';
export { font, type FontName, type FontStyle } from './font';
export { Text, type TextProps, type TextSize, type TextVariant } from './Text';
export {
  ThemeProvider,
  type ThemeProviderProps,
  useTheme,
  withTheme,
  type WithThemeProps,
} from './ThemeContext';
export { colorLuminance } from './colorLuminance';
export { computeShadow } from './computeShadow';
export { type Transition, type TransitionOptions, Transitions } from './Transitions';
