import { createSubspace } from '../createSubspace';
import { patientEpics } from './patientEpics';
import { PatientsRoot } from './PatientsRoot';
import { patientsReducer } from './reducers';

export const PATIENTS_STORE_KEY = 'patients';

/** The app's own part of the store; `consultNow` is never written to the device. */
export const PatientsSubspace = createSubspace({
  storeKey: PATIENTS_STORE_KEY,
  reducer: patientsReducer,
  entry: PatientsRoot,
  epics: patientEpics,
  persistConfig: { blacklist: ['consultNow'] },
});
