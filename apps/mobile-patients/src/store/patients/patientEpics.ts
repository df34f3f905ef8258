import type { UnknownAction } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';

import type { PatientsState } from './types';

// The slot of the Consult Now search pipelines; empty until they are registered here.
const epics: Epic<UnknownAction, UnknownAction, PatientsState>[] = [];

export const patientEpics = combineEpics(...epics);
