import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export type NavigationEventsProps = {
  /** Runs each time the screen has gained focus. */
  onWillFocus?: () => void;
  /** Same moment as `onWillFocus`: the navigation library reports one focus per change. */
  onDidFocus?: () => void;
  /** Runs each time the screen loses focus, also when it closes while focused. */
  onWillBlur?: () => void;
  /** Same moment as `onWillBlur`. */
  onDidBlur?: () => void;
};

/** Draws nothing; runs its handlers as the screen it stands in gains and loses focus. */
export const NavigationEvents = (props: NavigationEventsProps) => {
  const navigation = useNavigation();
  // The latest handlers, without subscribing again on every render.
  const handlers = useRef(props);
  handlers.current = props;
  useEffect(() => {
    let isFocused = navigation.isFocused();
    const blurred = () => {
      isFocused = false;
      handlers.current.onWillBlur?.();
      handlers.current.onDidBlur?.();
    };
    const focus = navigation.addListener('focus', () => {
      isFocused = true;
      handlers.current.onWillFocus?.();
      handlers.current.onDidFocus?.();
    });
    const blur = navigation.addListener('blur', blurred);
    return () => {
      focus();
      blur();
      // A screen that closes while focused gets no blur event of its own; it has lost focus all the same.
      if (isFocused) {
        blurred();
      }
    };
  }, [navigation]);
  return null;
};
