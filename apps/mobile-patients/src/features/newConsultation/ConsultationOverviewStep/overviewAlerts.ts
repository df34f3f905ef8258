import { type AlertOptions, displayAlert } from '@orlune/mobile-core';

type Show = (options: AlertOptions) => void;

export const OverviewTexts = {
  NO_CARD_TITLE: 'Uh oh!',
  NO_CARD_BODY: 'Payment method needs to be set up.',
  VERIFICATION_TITLE: 'Verification Required',
  VERIFICATION_BODY:
    'Further verification required, you will be redirected to your card provider page.',
  ERROR_TITLE: 'Error',
  GENERIC_BODY: 'There was an error. Please try again.',
  UNAVAILABLE_TITLE: 'Doctor Unavailable',
  UNAVAILABLE_BODY: 'Doctor may be unavailable at this time. Please find another doctor.',
  MISSING_CONCERN_BODY: 'Missing health concern. Please try again.',
  NOTICE_TITLE: 'Notice',
  NOTICE_BODY:
    'A charge authorization will be requested from your card company. This will be voided or reversed in the event that your consultation request does not push through.',
} as const;

/** An alert whose every way out runs `close` (the modal's back action). */
export function showClosingAlert(
  { title, body, buttonText }: { title: string; body: string; buttonText: 'Ok' | 'OK' },
  close: () => void,
  show: Show = displayAlert,
): void {
  show({
    title,
    body,
    buttons: [{ text: buttonText, type: 'primary', onPress: close }],
    onDismiss: close,
  });
}

/** No card chosen: "Add card" opens the card choice, "Later" only closes. */
export function showNoCardAlert(addCard: () => void, show: Show = displayAlert): void {
  show({
    title: OverviewTexts.NO_CARD_TITLE,
    body: OverviewTexts.NO_CARD_BODY,
    buttons: [
      { text: 'Later', type: 'secondary' },
      { text: 'Add card', type: 'primary', onPress: addCard },
    ],
  });
}

/** A refused charge; `onOk` runs only after "OK", not after a tap outside. */
export function showChargeFailedAlert(
  message: string,
  onOk?: () => void,
  show: Show = displayAlert,
): void {
  show({
    title: OverviewTexts.ERROR_TITLE,
    body: message,
    buttons: [{ text: 'OK', type: 'danger', onPress: onOk }],
  });
}

/** The card provider's page opens whichever way the alert is closed. */
export function showVerificationAlert(openPage: () => void, show: Show = displayAlert): void {
  show({
    title: OverviewTexts.VERIFICATION_TITLE,
    body: OverviewTexts.VERIFICATION_BODY,
    buttons: [{ text: 'OK', type: 'primary', onPress: openPage }],
    onDismiss: openPage,
  });
}
