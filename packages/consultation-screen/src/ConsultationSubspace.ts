import { createSubspace } from '@orlune/mobile-core';

import { consultationEpic } from './runner/consultationEpic';
import { key, reducer } from './session/sessionState';

/**
 * The package's part of the store: the consultation map, never persisted.
 * PLACEHOLDER entry: none until the consultation navigator is built, so `Root` is null and the
 * app's tab shows its own empty page meanwhile.
 */
export const ConsultationSubspace = createSubspace({
  storeKey: key,
  reducer,
  epics: consultationEpic,
  persistConfig: false,
});
