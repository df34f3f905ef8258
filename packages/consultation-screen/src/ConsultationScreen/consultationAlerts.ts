/*
 * Builds the texts of the consultation alerts and shows them through displayAlert. The text
 * functions are pure and kept apart from the show functions, so wording can be checked without
 * raising an alert. The show functions decide nothing about the consultation: they map the button
 * and the dismissal to callbacks, and the caller carries on from there.
 */
import type { Charge, Doctor } from '@orlune/api-client';
import { displayAlert, Time } from '@orlune/mobile-core';

// The alerts of the consultation screen. A consultation may come without its doctor, charge or
// completion time (a Consult Now request before a doctor took it, a record still settling):
// the texts then leave out what is missing instead of failing.

type MaybeDoctor = Pick<Doctor, 'lastName' | 'fullName'> | null | undefined;

/**
 * null, undefined and an empty name all give "your doctor", in lower case for use within a
 * sentence; text that starts with it goes through capitalised, which leaves "Dr. Reyes" as it is.
 */
const doctorNamed = (name: string | null | undefined) => (name ? `Dr. ${name}` : 'your doctor');
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function endRequestBody(doctor: MaybeDoctor): string {
  return `${capitalised(doctorNamed(doctor?.lastName))} has requested to complete this consultation. Do you agree?`;
}

export function declinedBody(doctor: MaybeDoctor): string {
  return `We're sorry, ${doctorNamed(doctor?.fullName)} declined to accept your request to consult. You may try again later or request a consultation with another physician.`;
}

export interface CompletedConsultation {
  uuid?: string | null;
  doctor?: MaybeDoctor;
  completedAt?: string | null;
  charge?: Pick<Charge, 'totalAmountWithMarkup'> | null;
}

/**
 * Without a uuid the template ends in a space, which trimEnd removes: the title is then
 * "Consultation Completed".
 */
export const completedTitle = ({ uuid }: CompletedConsultation) =>
  `Consultation Completed ${uuid ?? ''}`.trimEnd();

/**
 * Joins four parts, of which the later ones bring their own leading space, so an absent part
 * leaves no gap. With only the uuid A1B2 the result is "Your consultation A1B2 has ended."
 */
export function completedBody({
  uuid,
  doctor,
  completedAt,
  charge,
}: CompletedConsultation): string {
  const consultation = uuid ? `Your consultation ${uuid}` : 'Your consultation';
  const withDoctor = doctor?.fullName ? ` with Dr. ${doctor.fullName}` : '';
  const ended = completedAt
    ? ` ended at ${Time.format(completedAt, 'MMMM DD, YYYY h:mm a')}.`
    : ' has ended.';
  // An amount that is null or empty drops the whole sentence about the charge, just as a missing
  // charge does. The amount is inserted as given, currency included.
  const amount = charge?.totalAmountWithMarkup;
  const charged = amount ? ` You will be charged ${amount} for the consultation` : '';
  return `${consultation}${withDoctor}${ended}${charged}`;
}

/** One handler for the button and the backdrop: closing the alert either way goes on. */
const either = (onClose: () => void) => ({ onPress: onClose, onDismiss: onClose });

export function showEndRequestAlert(
  doctor: MaybeDoctor,
  { onReject, onAccept }: { onReject: () => void; onAccept: () => void },
): void {
  // Dismissing the alert counts as "No", so the consultation is never ended without an explicit
  // "Yes".
  displayAlert({
    title: 'End Consultation Requested',
    body: endRequestBody(doctor),
    buttons: [
      { text: 'No', type: 'secondary', onPress: onReject },
      { text: 'Yes', type: 'danger', onPress: onAccept },
    ],
    onDismiss: onReject,
  });
}

export function showDeclinedAlert(doctor: MaybeDoctor, onClose: () => void): void {
  const { onPress, onDismiss } = either(onClose);
  displayAlert({
    title: 'Consultation Declined',
    body: declinedBody(doctor),
    buttons: [{ text: 'Ok', type: 'primary', onPress }],
    onDismiss,
  });
}

export function showCompletedAlert(
  consultation: CompletedConsultation,
  { onOk, onDismiss }: { onOk: () => void; onDismiss: () => void },
): void {
  // Unlike the alerts with a single onClose, this one keeps "Ok" and dismissal apart, so the
  // caller can continue differently after each.
  displayAlert({
    title: completedTitle(consultation),
    body: completedBody(consultation),
    buttons: [{ text: 'Ok', type: 'primary', onPress: onOk }],
    onDismiss,
  });
}

export function showErrorAlert(message: string, onClose: () => void): void {
  const { onPress, onDismiss } = either(onClose);
  displayAlert({
    title: 'Error',
    body: message,
    buttons: [{ text: 'Ok', type: 'primary', onPress }],
    onDismiss,
  });
}

export const ACCEPT_END_FAILED = 'Something went wrong. Please restart the application.';

export const INFO_DIRECT_TITLE = 'Your request was sent!';
/**
 * The inner lines are joined with spaces into one paragraph; the outer join adds line breaks, and
 * the empty entry becomes a blank line between the two paragraphs.
 */
export const INFO_DIRECT_BODY = [
  'We are processing your request and are alerting your preferred doctor.',
  '',
  [
    'You may cancel your consultation request at any time before your',
    'doctor has responded, and any charges to your debit or',
    'credit card will be reversed.',
  ].join(' '),
].join('\n');

export function showInfoDirectAlert(onClose: () => void): void {
  const { onPress, onDismiss } = either(onClose);
  displayAlert({
    title: INFO_DIRECT_TITLE,
    body: INFO_DIRECT_BODY,
    buttons: [{ text: 'OK', onPress }],
    onDismiss,
  });
}
