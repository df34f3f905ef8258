import { createSubspace } from '@orlune/mobile-core';

export const CONSULTATION_STORE_KEY = 'consultation';

/**
 * The consultation package's slot: stands in for its `ConsultationSubspace` (per-session state,
 * not persisted) until the package exports it; replace this with the package's subspace.
 */
export const ConsultationSubspace = createSubspace({
  storeKey: CONSULTATION_STORE_KEY,
  reducer: (state: Record<string, unknown> = {}) => state,
});
