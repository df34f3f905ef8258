import type { NavigationState, PartialState } from '@react-navigation/native';

/** The outer (modal) stack's route that shows the package's own stack. */
export const CONSULTATION_MAIN = 'Consultation/Main';

type State = NavigationState | PartialState<NavigationState>;

/**
 * Whether the app's tab bar shows for the package's navigator state: only while the list is
 * the one screen open, with no modal above it. A navigator not yet drawn shows its list.
 */
export function isTabBarVisible(state: State | undefined): boolean {
  if (!state || state.routes.length === 0) {
    return true;
  }
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (focused.name !== CONSULTATION_MAIN) {
    return false;
  }
  const inner = focused.state as State | undefined;
  return (inner?.routes.length ?? 1) < 2;
}

export const HIDDEN_TAB_BAR = Object.freeze({ display: 'none' as const });

/** The options that apply the rule to the tab the navigator is shown in. */
export const tabBarOptions = (state: State | undefined) => ({
  tabBarStyle: isTabBarVisible(state) ? undefined : HIDDEN_TAB_BAR,
});
