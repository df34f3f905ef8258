import { placeholderComponent } from '../placeholder';

// The chat components, with the indicators, the call view and the recipient block beside them.
export { Video } from '../callView';
export { ChatIndicator, UnreadIndicator } from '../indicators';
export { RecipientInfo } from '../recipient';

// PLACEHOLDER until the chat box is built.
export const ChatBox = placeholderComponent('ChatBox');

/** PLACEHOLDER until the message mapping is built: maps no message. */
export const mapToChatMessages = (_messages: readonly unknown[]): unknown[] => [];
