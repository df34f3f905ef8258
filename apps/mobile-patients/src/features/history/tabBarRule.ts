import type { NavigationState, PartialState } from '@react-navigation/native';

/** The modal stack's first route, which shows the history's own stack. */
export const HISTORY_MAIN = 'ConsultationHistory/Main';

type State = NavigationState | PartialState<NavigationState>;

/**
 * Whether the tab bar shows for the history navigator's state: only on the list, with nothing
 * pushed over it and no modal above it. A navigator not drawn yet shows its list.
 */
export function isHistoryTabBarVisible(state: State | undefined): boolean {
  if (!state || state.routes.length === 0) {
    return true;
  }
  const front = state.routes[state.index ?? state.routes.length - 1];
  if (front.name !== HISTORY_MAIN) {
    return false;
  }
  const stack = front.state as State | undefined;
  return (stack?.routes.length ?? 1) < 2;
}

export const HIDDEN_TAB_BAR = Object.freeze({ display: 'none' as const });
