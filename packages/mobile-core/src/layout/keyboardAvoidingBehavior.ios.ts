import { type KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the window: the content is padded clear of it.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
