/*
 * Turns the outcome of a cancel request into the alert the patient sees. Building the alert is
 * kept apart from displaying it, so its title, body and buttons can be checked without putting
 * anything on screen.
 */
import { Navigator as ConsultationNavigator } from '@orlune/consultation-screen';
import { type AlertOptions, CancelMessage, displayAlert } from '@orlune/mobile-core';

export type CancelOutcome = 'cancelled' | 'started' | 'failed';

export interface CancelContext {
  sessionId: string;
  doctorName: string;
  /**
   * Read by the 'started' alert alone, which hands it on to the consultation it opens.
   */
  refreshConsultationList?: () => unknown;
}

export const cancelOutcomeAlert = (
  outcome: CancelOutcome,
  { sessionId, doctorName, refreshConsultationList }: CancelContext,
): AlertOptions => {
  // No default case: under strict null checks a new outcome without an alert of its own fails to
  // compile.
  switch (outcome) {
    case 'cancelled':
      return {
        title: 'Consultation Cancelled',
        // A function here, plain text in the other outcomes: this body is an element that carries
        // the doctor's name.
        body: () => CancelMessage({ doctorName }),
        buttons: [{ text: 'Close', type: 'primary' }],
      };
    case 'started':
      return {
        title: 'Consultation has started',
        body: 'Your doctor has already responded to your consultation request. Your consultation can no longer be cancelled.',
        buttons: [
          {
            text: 'Go to my consultation',
            type: 'primary',
            onPress: () =>
              ConsultationNavigator.navigateToConsultation({
                sessionId,
                refreshConsultationList,
              }),
          },
        ],
      };
    case 'failed':
      return {
        title: 'Error',
        body: 'There was an error cancelling the consultation. Please reload the application',
        buttons: [{ text: 'OK', type: 'primary' }],
      };
  }
};

export const showCancelOutcome = (outcome: CancelOutcome, context: CancelContext) =>
  displayAlert(cancelOutcomeAlert(outcome, context));
