import { AppState } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

/** The platform's own app state (the page's visibility on the web). */
export const reactNativeAppState: AppStateSource = {
  get currentState() {
    return AppState.currentState as AppStateStatus;
  },
  addEventListener: (type, listener) =>
    AppState.addEventListener(type, (state) => listener(state as AppStateStatus)),
};
