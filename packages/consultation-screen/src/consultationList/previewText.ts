/*
 * Works out the text and the time of a list row from the consultation and its other party. The
 * preview is decided in a fixed order: without a last message it is the chief complaint, then an
 * attachment outranks the rest, then system messages get set sentences and others show their body.
 * The functions hold no state, and missing texts become empty strings.
 */
import { type ConsultationPreview, Roles, SystemMessageTypes as Types } from '@orlune/api-client';

type Recipient = { id?: string | null; fullName?: string | null } | null | undefined;

const REJECT_REASON_SENT = 'Your reject reason has been sent';

/**
 * `role` is the sender's, and the sentences address the patient: a missed call sent by the patient
 * reads 'You cancelled your call', one sent by the doctor 'You have a missed call'. An unknown
 * role takes the second wording.
 */
function systemPreview(role: string | undefined, type: string | null, recipientName: string) {
  const isPatient = role === Roles.Patient;
  switch (type) {
    case Types.declinedCall:
      return isPatient ? 'You declined a call' : 'Your doctor is currently not available';
    case Types.endRequest:
      return `Dr. ${recipientName} has requested to complete this consultation.`;
    case Types.missedCall:
      return isPatient ? 'You cancelled your call' : 'You have a missed call';
    case Types.ringTimedOut:
      return isPatient ? 'Your doctor is currently not available.' : 'You have a missed call';
    default:
      return REJECT_REASON_SENT;
  }
}

/** Whether the consultation's last message came from the other party. */
export const isFromRecipient = (
  consultation: Pick<ConsultationPreview, 'lastMessageReceived'>,
  recipient: Recipient,
): boolean => {
  // Without the null check, a missing sender id and a missing recipient id would both be undefined
  // and count as a match.
  const senderId = consultation.lastMessageReceived?.sender?.id;
  return senderId != null && senderId === recipient?.id;
};

/** The one-line preview of a listed consultation's latest activity. */
export function previewText(
  consultation: Pick<ConsultationPreview, 'lastMessageReceived' | 'chiefComplaint'>,
  recipient: Recipient,
): string {
  const last = consultation.lastMessageReceived;
  if (!last) {
    return consultation.chiefComplaint ?? '';
  }
  const recipientName = recipient?.fullName ?? '';
  // Tested before the body, so a message with both a file and a text is announced as an
  // attachment. A record with neither key nor file name is passed over.
  if (last.attachment?.key || last.attachment?.fileName) {
    return `${isFromRecipient(consultation, recipient) ? recipientName : 'You'} sent an attachment.`;
  }
  return last.systemMessage
    ? systemPreview(last.sender?.role, last.systemMessageType, recipientName)
    : (last.body ?? '');
}

/** The time a row shows: the last message's, the start's, or the request's. */
export function activityTime(
  consultation: Pick<
    ConsultationPreview,
    'startedAt' | 'lastMessageReceived' | 'lastMessageReceivedAt' | 'requestedAt'
  >,
): string | null {
  // Until the start, the request's time is shown even if a message exists.
  if (consultation.startedAt) {
    return consultation.lastMessageReceived
      ? consultation.lastMessageReceivedAt
      : consultation.startedAt;
  }
  return consultation.requestedAt;
}
