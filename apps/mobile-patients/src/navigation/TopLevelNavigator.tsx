import { createTopLevelNavigator } from '@orlune/mobile-core';

import { AuthNavigator } from './AuthNavigator';
import { MainNavigator } from './MainNavigator';

/** Splash, then the sign-in flow or the main app; every navigation function acts through it. */
export const TopLevelNavigator = createTopLevelNavigator(AuthNavigator, MainNavigator);
