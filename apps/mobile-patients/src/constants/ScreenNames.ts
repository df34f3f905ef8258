/**
 * Keeps a screen's name as a literal type in one place.
 */
export const ScreenNames = {
  CONSULTATION_SCREEN: 'Consultation',
} as const;
