/*
 * Gives the wrapped component a pollInterval that follows the screen's focus. Navigation events
 * change a local state value, and that change renders the component again with 5000 or 0
 * milliseconds.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type ComponentType, useEffect, useState } from 'react';

export const ATTACHMENTS_POLL_INTERVAL_MS = 5000;

interface FocusProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

// No polling until the screen is first in front; none while another screen covers it.
export function withPollWhileFocused<P extends FocusProps>(
  Component: ComponentType<P & { pollInterval: number }>,
): ComponentType<P> {
  function PollWhileFocused(props: P) {
    const { navigation } = props;
    const [pollInterval, setPollInterval] = useState(0);
    useEffect(() => {
      const focus = navigation.addListener('focus', () =>
        setPollInterval(ATTACHMENTS_POLL_INTERVAL_MS),
      );
      const blur = navigation.addListener('blur', () => setPollInterval(0));
      // addListener returns its own unsubscribe function. Both are called on unmount or when
      // navigation changes, or the old listeners would go on setting state.
      return () => {
        focus();
        blur();
      };
    }, [navigation]);
    return <Component {...props} pollInterval={pollInterval} />;
  }
  PollWhileFocused.displayName = 'withPollWhileFocused';
  return PollWhileFocused;
}
