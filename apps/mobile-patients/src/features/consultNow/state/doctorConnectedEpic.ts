/*
 * Turns a completed search into an alert naming the doctor, whose handlers open the consultation.
 * It takes the consultation from the action, not from the store, and sends no action back. Both
 * effects can be replaced through the options, which is how tests record them.
 */
import { Navigator as ConsultationNavigator } from '@orlune/consultation-screen';
import { type AlertOptions, displayAlert } from '@orlune/mobile-core';
import type { UnknownAction } from 'redux';
import { type Epic, ofType } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';

import { SEARCH_COMPLETE } from '../../../store/patients/actionTypes';
import type { PatientsState } from '../../../store/patients/types';
import { connectedDoctorAlert } from './connectedDoctorAlert';
import type { setSearchCompleted } from './searchActions';

export interface DoctorConnectedEpicOptions {
  showAlert?: (options: AlertOptions) => void;
  navigateToConsultation?: (params: { sessionId: string | null }) => unknown;
}

/** Announces the doctor who took the searched consultation, and opens it. */
export const createDoctorConnectedEpic =
  ({
    showAlert = (options) => displayAlert(options),
    navigateToConsultation = (params) => ConsultationNavigator.navigateToConsultation(params),
  }: DoctorConnectedEpicOptions = {}): Epic<UnknownAction, UnknownAction, PatientsState> =>
  (action$) =>
    action$.pipe(
      ofType(SEARCH_COMPLETE),
      tap((action) => {
        // `ofType` has already let only completed searches through, so the cast merely gives the
        // payload its type.
        const { consultation } = (action as unknown as ReturnType<typeof setSearchCompleted>)
          .payload;
        // The doctor already wants to end it: nothing to announce.
        if (consultation.endRequestSent) {
          return;
        }
        // Nothing here remembers earlier alerts: each completion shows one, so announcing a doctor
        // once depends on the action being sent once.
        showAlert(
          connectedDoctorAlert(consultation, () =>
            navigateToConsultation({ sessionId: consultation.sessionId }),
          ),
        );
      }),
      ignoreElements(),
    );

export const doctorConnectedEpic = createDoctorConnectedEpic();
