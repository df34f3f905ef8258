import { Colors } from '../theme';

// A flat header: no bottom line, no shadow, on either platform.
const headerStyle = {
  backgroundColor: '#fff',
  borderBottomWidth: 0,
  shadowColor: 'transparent',
  shadowOpacity: 0,
  elevation: 0,
} as const;

export const Styles = {
  headerStyle,
  mainHeaderStyle: { ...headerStyle, backgroundColor: Colors.BLUE },
} as const;
