/*
 * Holds the alerts the home screen shows when a consultation request ends. `HomeAlerts` covers
 * endings that came from the other side, and `showCancelOutcome` covers the answer to the
 * patient's own cancelling, as `cancelWaitingRequest` passes it on. Each alert goes through
 * `displayAlert` and its result is returned to the caller.
 */
import type { Consultation } from '@orlune/api-client';
import { Navigator as ConsultationNavigator } from '@orlune/consultation-screen';
import { CancelMessage, displayAlert } from '@orlune/mobile-core';
import React from 'react';

/**
 * The doctor may be absent or only partly filled, so the name is read with a fallback to an empty
 * string.
 */
type ListedDoctor = Partial<NonNullable<Consultation['doctor']>> | null | undefined;

export const HomeAlerts = {
  declined: (doctor: ListedDoctor) =>
    displayAlert({
      title: 'Consultation Declined',
      body: `We're sorry, Dr. ${doctor?.fullName ?? ''} declined to accept your request to consult. You may try again later or request a consultation with another physician.`,
      buttons: [{ text: 'Ok', type: 'primary' }],
    }),
  cancelledByAdmin: ({ uuid, doctor }: Partial<Pick<Consultation, 'uuid' | 'doctor'>>) =>
    displayAlert({
      title: 'Consultation Cancelled',
      // The body is a function here because it renders a component; the alerts with plain wording
      // pass a string.
      body: () => (
        <CancelMessage
          type="admin"
          doctorName={doctor?.fullName ?? ''}
          uuid={uuid ?? ''}
          lastName={doctor?.lastName ?? ''}
        />
      ),
      buttons: [{ text: 'Ok', type: 'primary' }],
    }),
};

export type CancelOutcome = 'cancelled' | 'started' | 'failed';

export interface CancelledRequest {
  sessionId: string;
  /** The doctor's name as the screen held it when the request was sent. */
  doctorName: string;
  /**
   * Used by the 'started' alert alone, which hands it to the consultation navigator.
   * `cancelWaitingRequest` leaves it out when the cancel call rejects.
   */
  refreshConsultationList?: () => unknown;
}

/** The outcome of cancelling a waiting request from the guard's alert. */
export function showCancelOutcome(
  outcome: CancelOutcome,
  { sessionId, doctorName, refreshConsultationList }: CancelledRequest,
) {
  switch (outcome) {
    case 'cancelled':
      return displayAlert({
        title: 'Consultation Cancelled',
        body: () => <CancelMessage doctorName={doctorName} />,
        buttons: [{ text: 'Close', type: 'primary' }],
      });
    case 'started':
      return displayAlert({
        title: 'Consultation has started',
        body: 'Your doctor has already responded to your consultation request. Your consultation can no longer be cancelled.',
        buttons: [
          {
            text: 'Go to my consultation',
            type: 'primary',
            // The request can no longer be withdrawn, so the only button opens the consultation
            // under the same session id.
            onPress: () => {
              ConsultationNavigator.navigateToConsultation({ sessionId, refreshConsultationList });
            },
          },
        ],
      });
    // Takes 'failed' and any other value too, since `cancelWaitingRequest` casts the resolved
    // answer to `CancelOutcome` without checking it at run time.
    default:
      return displayAlert({
        title: 'Error',
        body: 'There was an error cancelling the consultation. Please reload the application',
        buttons: [{ text: 'OK', type: 'primary' }],
      });
  }
}
