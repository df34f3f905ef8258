import { isFirstScreenInFront, type TabNavigatorState } from '@orlune/mobile-core';

/** The modal stack's first route, which shows the history's own stack. */
export const HISTORY_MAIN = 'ConsultationHistory/Main';

/**
 * Whether the tab bar shows for the history navigator's state: only on the list, with nothing
 * pushed over it and no modal above it. A navigator not drawn yet shows its list.
 */
export const isHistoryTabBarVisible = (state: TabNavigatorState | undefined): boolean =>
  isFirstScreenInFront(HISTORY_MAIN, state);
