/*
 * Gathers the patients store's exports under one import path, with the action types offered both
 * as single names and together as the `ActionTypes` object, which keeps a caller's own names free
 * of clashes.
 */
import * as ActionTypes from './actionTypes';

export { ActionTypes };
export * from './actionTypes';
export { endAllConsultationSessions, selectCountryCode, setLastEmailUsed } from './actions';
export { patientEpics } from './patientEpics';
export { PatientsSubspace } from './PatientsSubspace';
export { PATIENTS_STORE_KEY, patientsSubspaceConfig } from './patientsSubspaceConfig';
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
