import { customerMessaging } from '@orlune/api-client';
import React, { type ComponentType, useMemo } from 'react';

import type { MessageBubbleProps } from '../bubble';
import { ChatList } from '../list';
import type { ChatMessage, ChatUser } from '../messages';
import type { AttachmentTooltip } from '../toolbar';
import { ChatFooter } from './ChatFooter';

export const CHAT_PLACEHOLDER = 'Type here...';

export interface ChatBoxViewProps {
  consultation: { state?: string | null; startedAt?: string | null };
  user: ChatUser;
  /** Newest first. */
  messages: ChatMessage[];
  loading: boolean;
  disabled: boolean;
  isTyping: boolean;
  recipient?: { fullName?: string | null } | null;
  tooltips?: readonly AttachmentTooltip[];
  bottomOffset?: number;
  sendMessage: (text: string) => unknown;
  sendTyping: (isTyping: boolean) => unknown;
  onActionButtonPressed: () => void;
  fetchPreviousMessages?: () => unknown;
  /** The bubble each row draws; the package's own unless given. */
  Bubble?: ComponentType<MessageBubbleProps>;
}

/** The chat of one consultation as the patient sees it. */
export function ChatBoxView({
  consultation,
  user,
  messages,
  loading,
  disabled,
  isTyping,
  recipient,
  tooltips = [],
  bottomOffset = 0,
  sendMessage,
  sendTyping,
  onActionButtonPressed,
  fetchPreviousMessages,
  Bubble,
}: ChatBoxViewProps) {
  const isOngoing = consultation.state === 'ongoing';
  const typingName = isTyping && recipient?.fullName ? recipient.fullName : null;
  const footer = useMemo(
    () =>
      isOngoing ? (
        <ChatFooter startedAt={consultation.startedAt ?? null} typingName={typingName} />
      ) : null,
    [isOngoing, consultation.startedAt, typingName],
  );
  return (
    <ChatList
      messages={messages}
      user={user}
      footer={footer}
      disabled={disabled}
      tooltips={tooltips}
      placeholder={CHAT_PLACEHOLDER}
      bottomOffset={bottomOffset}
      Bubble={Bubble}
      onActionButtonPressed={onActionButtonPressed}
      onLoadEarlier={() => {
        if (!loading) {
          fetchPreviousMessages?.();
        }
      }}
      onSend={(text) => {
        sendMessage(text);
        customerMessaging.logEvent('patient-sent-message-to-doctor');
      }}
      onTextChanged={(text) => {
        sendTyping(text !== '');
      }}
    />
  );
}
