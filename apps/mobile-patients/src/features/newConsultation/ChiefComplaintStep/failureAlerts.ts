/*
 * Holds the alert texts for a doctor or request failure and shows one of them, with a single close
 * action shared by the button and the dismissal.
 */
import { type AlertOptions, displayAlert } from '@orlune/mobile-core';

import { NewConsultationRoutes } from '../NewConsultationRoutes';

export const NewConsultationFailures = {
  UNAVAILABLE: {
    title: 'Doctor Unavailable',
    body: 'Doctor may be unavailable at this time. Please find another doctor.',
  },
  NOT_FOUND: { title: 'Doctor Not Found', body: 'Doctor not found.' },
  GENERIC: { title: 'Error', body: 'There was an error. Please try again.' },
} as const;

/**
 * Derived from the entries themselves, so a title and body that match none of them do not compile.
 */
type Failure = (typeof NewConsultationFailures)[keyof typeof NewConsultationFailures];

/** Tells the failure; answering it either way closes the modal. */
export function showFailureAndClose(
  { title, body }: Failure,
  show: (options: AlertOptions) => void = displayAlert,
): void {
  const close = () => {
    NewConsultationRoutes.pop();
  };
  show({
    title,
    body,
    buttons: [{ text: 'Ok', type: 'primary', onPress: close }],
    onDismiss: close,
  });
}
