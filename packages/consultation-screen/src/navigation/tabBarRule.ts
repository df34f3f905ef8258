import { HIDDEN_TAB_BAR, isFirstScreenInFront, type TabNavigatorState } from '@orlune/mobile-core';

/** The outer (modal) stack's route that shows the package's own stack. */
export const CONSULTATION_MAIN = 'Consultation/Main';

/**
 * Whether the app's tab bar shows for the package's navigator state: only while the list is
 * the one screen open, with no modal above it. A navigator not yet drawn shows its list.
 */
export const isTabBarVisible = (state: TabNavigatorState | undefined): boolean =>
  isFirstScreenInFront(CONSULTATION_MAIN, state);

/** The options that apply the rule to the tab the navigator is shown in. */
export const tabBarOptions = (state: TabNavigatorState | undefined) => ({
  tabBarStyle: isTabBarVisible(state) ? undefined : HIDDEN_TAB_BAR,
});
