import { patientEpics } from './patientEpics';
import { patientsReducer } from './reducers';

export const PATIENTS_STORE_KEY = 'patients';

/**
 * The patients subspace without its entry, so that Node scripts can build the store without
 * loading the navigators. `consultNow` is never written to the device.
 */
export const patientsSubspaceConfig = {
  storeKey: PATIENTS_STORE_KEY,
  reducer: patientsReducer,
  epics: patientEpics,
  persistConfig: { blacklist: ['consultNow'] },
};
