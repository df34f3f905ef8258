import { ConsultationStates } from '@orlune/api-client';
import { Navigator as ConsultationNavigator } from '@orlune/consultation-screen';
import { CancelMessage, displayAlert } from '@orlune/mobile-core';
import React from 'react';

import { ModalRoutes } from '../../../navigation/ModalRoutes';
import { CustomerMessagingService } from '../../../services/CustomerMessaging';

/** What the profile reads of one of the patient's active consultations. */
export interface ActiveConsultation {
  sessionId?: string | null;
  state?: string | null;
  doctor?: { fullName?: string | null } | null;
}

export type CancelOutcome = 'cancelled' | 'alreadyStarted' | 'failed';

export const REQUESTED_DIRECT_CONSULTATION = 'patient-requested-direct-consultation';

export interface TalkToDoctorInput {
  doctorId: string;
  fromDoctorList: boolean | null;
  ongoingConsultation: { sessionId?: string | null } | null;
  consultations: readonly ActiveConsultation[];
  refreshConsultationList: () => unknown;
  /** Cancels the consultation the pending-request alert was shown for. */
  cancel: (consultation: ActiveConsultation) => unknown;
}

/** The profile's button: resume, stop at the one active consultation, or ask this doctor. */
export function talkToDoctor({
  doctorId,
  fromDoctorList,
  ongoingConsultation,
  consultations,
  refreshConsultationList,
  cancel,
}: TalkToDoctorInput): void {
  if (ongoingConsultation) {
    ConsultationNavigator.navigateToConsultation({
      sessionId: ongoingConsultation.sessionId ?? null,
      refreshConsultationList,
    });
    return;
  }
  const [first] = consultations;
  if (first) {
    if (first.state === ConsultationStates.open) {
      displayAlert({
        title: 'You already have a pending consultation request',
        body: 'You can cancel the request and try another doctor, or you can wait for the doctor to respond.  ',
        buttons: [
          { text: 'Wait', type: 'secondary' },
          // The request shown now, whatever the list holds by the time "Cancel" is pressed.
          { text: 'Cancel', type: 'danger', onPress: () => cancel(first) },
        ],
      });
    } else {
      displayAlert({
        title: 'You already have an ongoing consult',
        body: 'Your doctor needs to end your pending consultation before you can start a new one.',
        buttons: [{ text: 'OK', type: 'primary' }],
      });
    }
    return;
  }
  CustomerMessagingService.logEvent(REQUESTED_DIRECT_CONSULTATION);
  ModalRoutes.Navigator.openNewConsultationModal({
    doctorId,
    fromDoctorList: fromDoctorList as boolean | undefined,
  });
}

/** The alert after a cancellation of `consultation` came back with `outcome`. */
export function showCancelOutcome(
  outcome: CancelOutcome,
  consultation: ActiveConsultation & { sessionId: string },
  refreshConsultationList: () => unknown,
): void {
  if (outcome === 'cancelled') {
    const doctorName = consultation.doctor?.fullName ?? '';
    displayAlert({
      title: 'Consultation Cancelled',
      body: () => <CancelMessage doctorName={doctorName} type="direct" />,
      buttons: [{ text: 'Close', type: 'primary' }],
    });
  } else if (outcome === 'alreadyStarted') {
    displayAlert({
      title: 'Consultation has started',
      body: 'Your doctor has already responded to your consultation request. Your consultation can no longer be cancelled.',
      buttons: [
        {
          text: 'Go to my consultation',
          type: 'primary',
          onPress: () =>
            ConsultationNavigator.navigateToConsultation({
              sessionId: consultation.sessionId,
              refreshConsultationList,
            }),
        },
      ],
    });
  } else {
    displayAlert({
      title: 'Error',
      body: 'There was an error cancelling the consultation. Please reload the application',
      buttons: [{ text: 'OK', type: 'primary' }],
    });
  }
}

/**
 * Cancels the consultation the alert was shown for and tells the patient how it went; a
 * consultation without a session id is never sent.
 */
export async function cancelShownConsultation(
  consultation: ActiveConsultation,
  cancel: (sessionId: string) => Promise<unknown>,
  refreshConsultationList: () => unknown = () => undefined,
): Promise<void> {
  const { sessionId } = consultation;
  if (!sessionId) {
    return;
  }
  const outcome = (await cancel(sessionId)) as CancelOutcome;
  showCancelOutcome(outcome, { ...consultation, sessionId }, refreshConsultationList);
}
