import { createSubspace } from '@orlune/mobile-core';

import { ConsultationNavigator } from './navigation/ConsultationNavigator';
import { consultationEpic } from './runner/consultationEpic';
import { key, reducer } from './session/sessionState';

/**
 * The package's part of the store: the consultation map, never persisted. Its `Root` is the
 * package's navigator, the consultations tab's screen.
 */
export const ConsultationSubspace = createSubspace({
  storeKey: key,
  reducer,
  entry: ConsultationNavigator,
  epics: consultationEpic,
  persistConfig: false,
});
