import * as ActionTypes from './actionTypes';

export { ActionTypes };
export * from './actionTypes';
export { setLastEmailUsed } from './actions';
export { patientEpics } from './patientEpics';
export { PatientsRoot } from './PatientsRoot';
export { PATIENTS_STORE_KEY, PatientsSubspace } from './PatientsSubspace';
export * from './reducers';
export { selectors } from './selectors';
export type {
  ConsultationPayload,
  ConsultNowState,
  CountryState,
  DoctorSearchCallback,
  DoctorSearchState,
  PatientsAction,
  PatientsState,
  SearchRequest,
} from './types';
