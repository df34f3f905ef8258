import type { Message } from '@orlune/api-client';
import React, { type ComponentType, useMemo } from 'react';

import { toChatMessage, toChatUser } from './toChatRecords';
import type { ChatMessage, ChatUser } from './types';

export interface ChatSource {
  user: { id?: string | null; fullName?: string | null };
  loading: boolean;
  messages: readonly Message[];
}

export interface ChatMessagesProps {
  user: ChatUser;
  loading: boolean;
  messages: ChatMessage[];
}

// One chat record per message record: the cache hands unchanged messages back as the same
// objects, so a push maps one new message and every other bubble keeps its props.
const mapped = new WeakMap<Message, ChatMessage>();

const chatMessageOf = (message: Message): ChatMessage => {
  let record = mapped.get(message);
  if (!record) {
    record = toChatMessage(message);
    mapped.set(message, record);
  }
  return record;
};

/**
 * Hands the component the chat records of what `select` picks from its properties: the user
 * as a chat user and the messages as chat messages, ordered by `compare`.
 */
export function mapToChatMessages<P extends object>(
  select: (props: P) => ChatSource,
  compare: (a: ChatMessage, b: ChatMessage) => number,
) {
  return (Component: ComponentType<Omit<P, keyof ChatMessagesProps> & ChatMessagesProps>) => {
    function WithChatMessages(props: P) {
      const { user, loading, messages } = select(props);
      const chatUser = useMemo(() => toChatUser(user) as ChatUser, [user]);
      const chatMessages = useMemo(() => messages.map(chatMessageOf).sort(compare), [messages]);
      return <Component {...props} user={chatUser} loading={loading} messages={chatMessages} />;
    }
    WithChatMessages.displayName = `mapToChatMessages(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithChatMessages;
  };
}

/** Newest first, by the time each was written. */
export const newestFirst = (a: ChatMessage, b: ChatMessage): number =>
  (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0);
