/*
 * Names the two routes of the new-consultation stack and wraps the moves between them, so that
 * callers need not push or pop by hand.
 */
import { type NavigationParams, Navigator } from '@orlune/mobile-core';

export const NEW_CONSULTATION_SCREEN = 'NEW_CONSULTATION_SCREEN';
export const BILLING_SELECTION_SCREEN = 'BILLING_SELECTION_SCREEN';

/** The routes of the new-consultation modal's own stack. */
export const NewConsultationRoutes = {
  NEW_CONSULTATION_SCREEN,
  BILLING_SELECTION_SCREEN,
  navigateToBillingSelectionScreen: (params?: NavigationParams) =>
    Navigator.push(BILLING_SELECTION_SCREEN, params),
  pop: () => Navigator.pop(),
} as const;
