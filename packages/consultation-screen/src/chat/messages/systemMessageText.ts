import { type Message, Roles, SystemMessageTypes as Types } from '@orlune/api-client';
import { Time } from '@orlune/mobile-core';

const DECLINED_TO_COMPLETE = 'You have declined to complete this consultation.';

type SystemMessage = Pick<Message, 'body' | 'createdAt' | 'sender' | 'systemMessageType'>;

const quoted = (body: string | null | undefined) => (body ? `\n"${body}"` : '');

/** The body without its first line that a line break and one blank follow (a forwarded reason). */
export const shortenedBody = (body: string | null | undefined): string | null | undefined =>
  body?.replace(/.*\n\s/, '');

/**
 * The text of a system message from the patient's point of view; empty when the chat does not
 * draw it (the doctor's end request, whose alert the consultation screen raises).
 */
export function systemMessageText(message: SystemMessage): string {
  const time = message.createdAt ? Time.format(message.createdAt, 'h:mm A') : '';
  const type = message.systemMessageType;
  if (message.sender?.role === Roles.Patient) {
    switch (type) {
      case Types.declinedCall:
        return `You declined a call. ${time}`;
      case Types.rejectEndRequest:
        return `${DECLINED_TO_COMPLETE} ${time}${quoted(message.body)}`;
      case Types.endRequest:
        return '';
      case Types.missedCall:
        return `You cancelled your call. ${time}`;
      case Types.ringTimedOut:
        return `Your doctor is currently not available. ${time}`;
      default:
        return `${DECLINED_TO_COMPLETE}${quoted(shortenedBody(message.body))}`;
    }
  }
  switch (type) {
    case Types.missedCall:
    case Types.ringTimedOut:
      return `You have a missed call. ${time}`;
    case Types.declinedCall:
      return `Your doctor is currently not available. ${time}`;
    default:
      return '';
  }
}
