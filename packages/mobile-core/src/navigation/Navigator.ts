import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { navigateAlong, type NavigationParams } from './navigateAction';
import { findOpenRoutePath, routeTable } from './routeTable';
import { AUTH_SCREEN, MAIN_SCREEN } from './topLevelRoutes';

/** What the service needs of the app's one top-level navigator. */
export interface TopLevelNavigator {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  /** Dispatches to the focused navigator; true when some navigator handled the action. */
  dispatch(action: NavigationAction): boolean;
}

let topLevel: TopLevelNavigator | null = null;

const dispatch = (action: () => NavigationAction): boolean => {
  if (!topLevel || !topLevel.isReady()) {
    return false;
  }
  return topLevel.dispatch(action());
};

/** Stores the top-level navigator, or forgets it when given null. */
export const setTopLevelNavigator = (navigator: TopLevelNavigator | null): void => {
  topLevel = navigator;
};

/**
 * Opens the screen registered under `routeName`, wherever it lives: a route already open is
 * returned to (the screens above it dropped) with `params` merged into its own; otherwise the
 * screen is opened, mounting the navigators on its way. False when no navigator handled it.
 */
export const push = (routeName: string, params: NavigationParams = {}): boolean =>
  dispatch(() => {
    const path =
      findOpenRoutePath(topLevel?.getRootState(), routeName) ?? routeTable.pathOf(routeName);
    return path
      ? navigateAlong(path, params)
      : // Not in the table: a mounted navigator may still know it.
        CommonActions.navigate(routeName, params, { pop: true, merge: true });
  });

// Alerts hand their press and dismiss handlers arguments; going back takes none.
const goBack = (..._ignored: unknown[]): boolean => dispatch(() => CommonActions.goBack());

export const Navigator = {
  setTopLevelNavigator,
  push,
  /** The focused stack goes back one screen; on the first screen of a modal, the modal closes. */
  pop: goBack,
  resetToRoot: goBack,
  switchToMainScreen: (): boolean => dispatch(() => CommonActions.navigate(MAIN_SCREEN)),
  switchToAuthScreen: (): boolean => dispatch(() => CommonActions.navigate(AUTH_SCREEN)),
};
