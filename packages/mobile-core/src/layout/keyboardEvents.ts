import { type KeyboardEventName } from 'react-native';

// Android (and the browser) tell only once the keyboard has moved.
export const keyboardEvents: { show: KeyboardEventName; hide: KeyboardEventName } = {
  show: 'keyboardDidShow',
  hide: 'keyboardDidHide',
};
