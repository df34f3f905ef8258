import type { Message } from '@orlune/api-client';

import { systemMessageText } from './systemMessageText';
import type { ChatMessage, ChatUser } from './types';

type Person = { id?: string | null; fullName?: string | null; avatar?: unknown };

/** The chat list's record of a person: every field, plus `_id`, `name` and `avatar`. */
export function toChatUser<P extends Person>(person: P): ChatUser<P> {
  const avatar = 'avatar' in person && person.avatar != null ? String(person.avatar) : null;
  return { ...person, _id: person.id ?? null, name: person.fullName ?? null, avatar };
}

/** The chat list's record of a message; a message without `systemMessage` counts as plain. */
export function toChatMessage(message: Message): ChatMessage {
  return {
    ...message,
    _id: message.id,
    system: message.systemMessage,
    text: message.systemMessage ? systemMessageText(message) : message.body,
    createdAt: message.createdAt ? new Date(message.createdAt) : null,
    user: toChatUser(message.sender ?? {}) as ChatUser,
  };
}
