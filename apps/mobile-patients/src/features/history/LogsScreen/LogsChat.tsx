import { getConsultation, type GetConsultationProps } from '@orlune/api-client';
import { ChatBox, ChatLoadingSkeleton } from '@orlune/consultation-screen';
import React, { type ComponentType } from 'react';

import type { AttachmentTooltip } from './documentTooltip';

export interface LogsChatProps {
  sessionId: string;
  tooltips: readonly AttachmentTooltip[];
}

// The chat box adds the chief complaint as the first message, maps and orders the messages,
// and keeps the composer disabled: a past consultation is never ongoing.
function LogsChatView({ sessionId, tooltips, loading }: LogsChatProps & GetConsultationProps) {
  return loading ? <ChatLoadingSkeleton /> : <ChatBox sessionId={sessionId} tooltips={tooltips} />;
}

/** The read-only chat of a past consultation. */
export const LogsChat = getConsultation({
  options: ({ sessionId }: LogsChatProps) => ({
    variables: { sessionId },
    fetchPolicy: 'cache-first',
  }),
})(LogsChatView as never) as unknown as ComponentType<LogsChatProps>;
