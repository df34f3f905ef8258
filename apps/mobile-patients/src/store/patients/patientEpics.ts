import type { UnknownAction } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';

import { doctorConnectedEpic } from '../../features/consultNow/state/doctorConnectedEpic';
import { searchEpic } from '../../features/consultNow/state/searchEpic';
import type { PatientsState } from './types';

/** The patients subspace's pipelines: the Consult Now search and the connected-doctor alert. */
export const patientEpics: Epic<UnknownAction, UnknownAction, PatientsState> = combineEpics(
  searchEpic,
  doctorConnectedEpic,
);
