/*
 * Passes its child function a flag telling whether the keyboard is up; the keyboard listeners set
 * the flag, and each change renders the children again.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export type KeyboardHandlerProps = {
  children: (isKeyboardShown: boolean) => ReactNode;
};

// iOS announces the keyboard before it moves; Android only tells once it has.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const KeyboardHandler = ({ children }: KeyboardHandlerProps) => {
  // Starts as hidden, so a keyboard already open at mount goes unnoticed until its next event.
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(showEvent, () => setKeyboardShown(true));
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return children(isKeyboardShown);
};
