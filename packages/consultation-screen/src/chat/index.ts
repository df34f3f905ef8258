// The chat components, with the indicators, the call view and the recipient block beside them.
export { Video } from '../callView';
export { ChatIndicator, UnreadIndicator } from '../indicators';
export { RecipientInfo } from '../recipient';

export { ChatBox, type ChatBoxProps, ChatLoadingSkeleton } from './box';
export { MessageBubble, type MessageBubbleProps } from './bubble';
export { type ChatMessage, type ChatUser, mapToChatMessages } from './messages';
export { type AttachmentTooltip, InputToolbar, type InputToolbarProps } from './toolbar';
