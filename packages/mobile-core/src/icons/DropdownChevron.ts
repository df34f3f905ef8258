import { Platform } from 'react-native';

// The platform's own chevron, as the pickers show it.
export const DropdownChevron: { type: string; name: string } = Platform.select({
  ios: { type: 'ionicon', name: 'ios-arrow-down' },
  default: { type: 'material', name: 'keyboard-arrow-down' },
});
