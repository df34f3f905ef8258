import { createSubspace } from '@orlune/mobile-core';

import { TopLevelNavigator } from '../../navigation/TopLevelNavigator';
import { patientsSubspaceConfig } from './patientsSubspaceConfig';

/** The app's own part of the store, around the whole navigator tree. */
export const PatientsSubspace = createSubspace({
  ...patientsSubspaceConfig,
  entry: TopLevelNavigator,
});
