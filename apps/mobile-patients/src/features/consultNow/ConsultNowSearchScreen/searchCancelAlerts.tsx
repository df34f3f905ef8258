/*
 * Shows the alert that matches how a cancel request ended: accepted, refused because a doctor had
 * already taken the consultation, or failed. The functions need nothing from the search modal, so
 * they work after it has gone.
 */
import { Navigator as ConsultationNavigator } from '@orlune/consultation-screen';
import { CancelMessage, displayAlert } from '@orlune/mobile-core';
import React from 'react';

/** The outcome of the patient's stop: told after the search modal has closed. */
export const SearchCancelAlerts = {
  cancelled: () =>
    displayAlert({
      title: 'Search Cancelled',
      // Given as a function because the body is a component, not a plain string.
      body: () => <CancelMessage type="consultNow" />,
      buttons: [{ text: 'Close', type: 'primary' }],
    }),
  started: (sessionId: string | null) =>
    displayAlert({
      title: 'Consultation has started',
      body: 'A doctor has already responded to your consultation request. Your consultation can no longer be cancelled.',
      buttons: [
        {
          text: 'Go to my consultation',
          type: 'primary',
          // Navigation waits for the press; a null session id is passed on unchanged.
          onPress: () => {
            ConsultationNavigator.navigateToConsultation({ sessionId });
          },
        },
      ],
    }),
  failed: () =>
    displayAlert({
      title: 'Error',
      body: 'There was an error cancelling the consultation. Please reload the application',
      buttons: [{ text: 'OK', type: 'primary' }],
    }),
};
