export {
  type ChatMessagesProps,
  type ChatSource,
  mapToChatMessages,
  newestFirst,
} from './mapToChatMessages';
export { shortenedBody, systemMessageText } from './systemMessageText';
export { toChatMessage, toChatUser } from './toChatRecords';
export type { ChatMessage, ChatUser } from './types';
