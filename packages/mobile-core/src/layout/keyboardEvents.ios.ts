import { type KeyboardEventName } from 'react-native';

// iOS announces the keyboard before it moves, so the content can move with it.
export const keyboardEvents: { show: KeyboardEventName; hide: KeyboardEventName } = {
  show: 'keyboardWillShow',
  hide: 'keyboardWillHide',
};
