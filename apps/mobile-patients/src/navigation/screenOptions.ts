import type { StackNavigationOptions } from '@react-navigation/stack';

/** A screen that cannot be left backwards: no back (or close) button, no swipe. */
export const noWayBack: StackNavigationOptions = {
  headerLeft: () => null,
  gestureEnabled: false,
};
