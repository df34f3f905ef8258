import type { Message, MessageSender, User } from '@orlune/api-client';

type Person = Partial<User> | MessageSender;

/** A person as the chat list draws one: every field of the record plus the list's own keys. */
export type ChatUser<P extends object = Person> = P & {
  _id: string | null;
  name: string | null;
  avatar: string | null;
};

/** A message as the chat list draws one: every field of the message plus the list's own keys. */
export type ChatMessage = Omit<Message, 'createdAt'> & {
  _id: string | null;
  system: boolean | null;
  /** The system text of a system message, else the body. */
  text: string | null;
  createdAt: Date | null;
  user: ChatUser;
};
