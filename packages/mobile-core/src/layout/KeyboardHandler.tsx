/*
 * Calls its render function with `false` at first, then with what the latest show or hide event
 * said; `keyboardEvents` supplies the event names for the platform.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { keyboardEvents } from './keyboardEvents';

export type KeyboardHandlerProps = {
  children: (isKeyboardShown: boolean) => ReactNode;
};

export const KeyboardHandler = ({ children }: KeyboardHandlerProps) => {
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(keyboardEvents.show, () => setKeyboardShown(true));
    const hidden = Keyboard.addListener(keyboardEvents.hide, () => setKeyboardShown(false));
    // Without this the listeners would outlive the component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return children(isKeyboardShown);
};
