/*
 * Gathers the home feature's exports in one entry point: its navigator, screen, text components,
 * the guard before a new consultation, and the action and wrapper that publish consultation
 * changes.
 */
import { MainRoutes } from '@orlune/mobile-core';

import HomeNavigator, { HOME_SCREEN } from './HomeNavigator';

/**
 * The default and the named export are the same navigator.
 */
export default HomeNavigator;
export { HOME_SCREEN, HomeNavigator };
/** The main route registry's functions, as the home tab hands them on. */
export const Navigator = MainRoutes.Navigator;
export { HomeItemSubtitle, type HomeItemSubtitleProps } from './components/HomeItemSubtitle';
export { HomeItemTitle, type HomeItemTitleProps } from './components/HomeItemTitle';
export {
  type ChangedConsultation,
  type ConsultationChange,
  consultationDidChangeState,
} from './consultationDidChangeState';
export { HomeScreen } from './HomeScreen';
export { verifyNavigation } from './verifyNavigation';
export { withConsultationState } from './withConsultationState';
